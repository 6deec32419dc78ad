import { ContentSkeleton } from '@/pages/ContentSkeleton';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { pageUrlOf } from '@/pages/frame/pageUrl';

interface Props {
  url?: unknown;
  handleOnClose: () => void;
}

const SKELETON = <ContentSkeleton style={{ marginTop: -20, marginHorizontal: 20 }} />;

/** One database-design problem's page; the time on it counts as study time. */
export function CodingRound({ url, handleOnClose }: Props) {
  const address = pageUrlOf(url);
  return (
    <ContentPageFrame
      url={address}
      header={{ title: 'Coding Round', handleOnClose }}
      skeleton={SKELETON}
      // Opened with a briefing's id alone there is no problem to show, and no time to count.
      studyTime={address ? 'onEveryChange' : undefined}
      missingMessage="This problem could not be found."
      inset={false}
      testID="codingRound.webview"
    />
  );
}
