import { ContentSkeleton } from '@/pages/ContentSkeleton';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { pageUrlOf } from '@/pages/frame/pageUrl';

interface Props {
  url?: unknown;
  handleOnClose: () => void;
}

const SKELETON = <ContentSkeleton style={{ marginTop: -20 }} />;

/** The answer page of one interview question; the time on it counts as study time. */
export function InterviewQuestion({ url, handleOnClose }: Props) {
  return (
    <ContentPageFrame
      url={pageUrlOf(url)}
      header={{ title: 'Question', handleOnClose }}
      skeleton={SKELETON}
      studyTime="onEveryChange"
      testID="question.webview"
    />
  );
}
