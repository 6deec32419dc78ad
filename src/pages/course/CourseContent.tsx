import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { logDiagnostic } from '@/platform/log';
import type { ChapterId } from '@/core/session/courseProgressSlice';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ContentSkeleton } from '@/pages/ContentSkeleton';
import { SubPageHeader } from '@/pages/SubPageHeader';
import { useStudyClock } from '@/pages/studyTime/useStudyClock';
import { appState } from '@/platform/appState';
import { WebView } from '@/platform/webview';
import type { WebViewMessageEvent, WebViewScrollEvent } from '@/platform/webview/types';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { throttle } from '@/ui/throttle';
import { chapterIdOf, nextChapterOf } from './chapterProps';
import { findChapter } from './chapters';
import { MEASURE_SCRIPT } from './measureScript';
import { percentRead, scrollableFrom, scrollShare } from './readingProgress';
import { saveChapterProgress } from './saveChapterProgress';

interface Props {
  url?: unknown;
  sno?: unknown;
  next?: unknown;
  handleOnClose: () => void;
}

// Only a new address or the fade-in reaches the frame; the page's own dispatches never redraw it.
const ChapterFrame = memo(WebView);
const FADE_IN_DELAY_MS = 10;

/** One chapter in a web view, with "Next" through the course; records how far each chapter was read. */
export function CourseContent({ url, sno, next, handleOnClose }: Props) {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector((state) => state.githubData.githubData?.vercel_api);
  const course = useAppSelector((state) => state.course.course);
  const [address, setAddress] = useState(typeof url === 'string' ? url : '');
  const [chapter, setChapter] = useState(() => chapterIdOf(sno));
  const [nextChapter, setNextChapter] = useState(() => nextChapterOf(next));
  const [opacity, setOpacity] = useState(0);
  // Plain fields: scrolling and measuring must not redraw the page.
  const scrollPercent = useRef(0);
  const scrollable = useRef(true);

  const saveProgress = useCallback(
    (shown: ChapterId | null) => {
      if (shown !== null)
        dispatch(saveChapterProgress(shown, percentRead(scrollable.current, scrollPercent.current)));
    },
    [dispatch],
  );

  useEffect(() => {
    // A new chapter is measured afresh rather than credited with the figures of the one left.
    scrollPercent.current = 0;
    scrollable.current = true;
    const unsubscribe = appState.subscribe((state) => {
      if (state !== 'active') saveProgress(chapter);
    });
    return () => {
      unsubscribe();
      saveProgress(chapter);
    };
  }, [chapter, saveProgress]);

  useStudyClock('onLeavingForeground');

  const source = useMemo(() => ({ uri: address }), [address]);
  const frameStyle = useMemo(() => ({ opacity }), [opacity]);
  const onLoadEnd = useCallback(() => {
    setTimeout(() => setOpacity(1), FADE_IN_DELAY_MS);
  }, []);
  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(nativeEvent.data);
    } catch (error) {
      logDiagnostic('Error parsing message from WebView:', error);
      return;
    }
    scrollable.current = scrollableFrom(message);
  }, []);
  const onScroll = useCallback((event: WebViewScrollEvent) => {
    scrollPercent.current = scrollShare(event);
  }, []);

  const goNext = () =>
    throttle(() => {
      if (!nextChapter) return;
      saveProgress(chapter);
      setAddress(`${baseUrl ?? ''}${nextChapter.url}`);
      setChapter(nextChapter.sno);
      setNextChapter(nextChapterOf(findChapter(course, nextChapter.sno)?.next));
    });

  return (
    <View style={cs('f-1 bg-background px-15')}>
      <SubPageHeader title="Course" handleOnClose={handleOnClose} />
      <View style={cs('f-1')}>
        <ChapterFrame
          testID="chapter.webview"
          source={source}
          injectedJavaScript={MEASURE_SCRIPT}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onScroll={onScroll}
          javaScriptEnabled
          scalesPageToFit
          showsVerticalScrollIndicator={false}
          style={frameStyle}
        />
        {opacity === 0 && (
          <View style={cs('po-a t-0 l-0 w-100% h-100%')}>
            <ContentSkeleton />
          </View>
        )}
      </View>
      {nextChapter?.url ? (
        <View testID="chapter.next" style={cs('my-10')}>
          <PrimaryBtn title="Next" onPress={goNext} />
        </View>
      ) : null}
    </View>
  );
}
