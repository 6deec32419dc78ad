import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { pageUrlOf } from '@/pages/frame/pageUrl';
import type { Chapter } from '@/remote/catalogues/catalogueSchemas';
import { selectCourse } from '@/remote/catalogues/catalogueSlices';
import { usePageAddress } from '@/remote/config/usePageAddress';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { throttle } from '@/ui/throttle';
import { chapterIdOf, nextChapterOf } from './chapterProps';
import { findChapter } from './chapters';
import { MEASURE_SCRIPT } from './measureScript';
import { useReadingProgress } from './useReadingProgress';

interface Props {
  url?: unknown;
  sno?: unknown;
  next?: unknown;
  handleOnClose: () => void;
}

/** One chapter in a web view, with "Next" through the course; records how far each chapter was read. */
export function CourseContent({ url, sno, next, handleOnClose }: Props) {
  const pageAddress = usePageAddress();
  const course = useAppSelector(selectCourse);
  const [address, setAddress] = useState(() => pageUrlOf(url));
  const [chapter, setChapter] = useState(() => chapterIdOf(sno));
  const [nextChapter, setNextChapter] = useState(() => nextChapterOf(next));
  const { saveProgress, onMessage, onScroll } = useReadingProgress(chapter);

  // A link to another chapter shows it here as "Next" would: progress, study time and Next follow it.
  // It changes with the chapter, as the address does, so it never redraws the page on its own.
  const openLinkedChapter = useCallback(
    (linked: Chapter, hash: string) => {
      saveProgress(chapter);
      setAddress(`${pageAddress(linked.url)}${hash}`);
      setChapter(linked.sno);
      setNextChapter(nextChapterOf(linked.next));
    },
    [chapter, pageAddress, saveProgress],
  );

  const goNext = () =>
    throttle(() => {
      if (!nextChapter) return;
      saveProgress(chapter);
      setAddress(pageAddress(nextChapter.url));
      setChapter(nextChapter.sno);
      setNextChapter(nextChapterOf(findChapter(course, nextChapter.sno)?.next));
    });

  return (
    <ContentPageFrame
      url={address}
      header={{ title: 'Course', handleOnClose }}
      studyTime="onLeavingForeground"
      testID="chapter.webview"
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
      onChapterLink={openLinkedChapter}
      onScroll={onScroll}
      footer={
        nextChapter?.url ? (
          <View testID="chapter.next" style={cs('my-10')}>
            <PrimaryBtn title="Next" onPress={goNext} />
          </View>
        ) : null
      }
    />
  );
}
