import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { pageUrlOf } from '@/pages/frame/pageUrl';
import { ProjectSkeleton } from './ProjectSkeleton';

interface Props {
  url?: unknown;
  handleOnClose: () => void;
}

const SKELETON = <ProjectSkeleton />;

/** One project's web page; the time on it counts as study time. */
export function Project({ url, handleOnClose }: Props) {
  return (
    <ContentPageFrame
      url={pageUrlOf(url)}
      header={{ title: 'Project', handleOnClose }}
      skeleton={SKELETON}
      studyTime="onEveryChange"
      testID="project.webview"
    />
  );
}
