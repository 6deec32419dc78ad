import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/hooks';
import type { ChapterId } from '@/core/session/courseProgressSlice';
import { appState } from '@/platform/appState';
import { logDiagnostic } from '@/platform/log';
import type { WebViewMessageEvent, WebViewScrollEvent } from '@/platform/webview/types';
import { percentRead, scrollableFrom, scrollShare } from './readingProgress';
import { saveChapterProgress } from './saveChapterProgress';

/**
 * How far the shown chapter was read, from the page's scrolling and its measure message; saved when
 * the app leaves the foreground, when the chapter changes and when the page closes.
 */
export function useReadingProgress(chapter: ChapterId | null) {
  const dispatch = useAppDispatch();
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

  return { saveProgress, onMessage, onScroll };
}
