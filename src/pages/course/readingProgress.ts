import type { ChapterId, CourseProgress } from '@/core/session/courseProgressSlice';
import type { WebViewScrollEvent } from '@/platform/webview/types';

/** Share of the chapter scrolled, in percent; beyond the end it exceeds 100. */
export function scrollShare({ nativeEvent }: WebViewScrollEvent): number {
  const scrollRange = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
  if (scrollRange <= 0) return 100;
  return (nativeEvent.contentOffset.y / scrollRange) * 100;
}

/** A page that fits the view counts as read; otherwise the scrolled share, rounded up, at most 100. */
export function percentRead(scrollable: boolean, scrollPercent: number): number {
  if (!scrollable) return 100;
  return Math.min(100, Math.max(0, Math.ceil(scrollPercent)));
}

/** Progress never goes down: the chapter keeps the larger of what it holds and what was read now. */
export function withChapterRead(
  progress: Record<string, number>,
  chapter: ChapterId,
  percent: number,
): Record<string, number> {
  return { ...progress, [chapter]: Math.max(progress[chapter] ?? 0, percent) };
}

/** What to store: the higher figure of each chapter, stored or saved now, and the chapter saved now as the one read last. */
export function mergedProgress(stored: CourseProgress | null, saved: CourseProgress): CourseProgress {
  const progress = { ...stored?.progress };
  for (const [chapter, percent] of Object.entries(saved.progress))
    progress[chapter] = Math.max(progress[chapter] ?? 0, percent);
  return { progress, currentChapter: saved.currentChapter };
}

/** The page's measuring message gives the scrollable flag; a message without it counts as not scrollable. */
export function scrollableFrom(message: unknown): boolean {
  return (
    typeof message === 'object' &&
    message !== null &&
    (message as { scrollable?: unknown }).scrollable === true
  );
}
