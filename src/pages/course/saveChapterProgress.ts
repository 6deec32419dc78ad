import type { AppDispatch, RootState } from '@/app/store';
import {
  selectChapterProgress,
  updateChapterProgress,
  type ChapterId,
} from '@/core/session/courseProgressSlice';
import { writeKey } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { withChapterRead } from './readingProgress';

/** Records the chapter as read to `percent` and as the one read last: the store first, then storage. */
export function saveChapterProgress(chapter: ChapterId, percent: number) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const record = {
      progress: withChapterRead(selectChapterProgress(getState()), chapter, percent),
      currentChapter: chapter,
    };
    dispatch(updateChapterProgress(record));
    // Not awaited: "Next" loads the following chapter while this is written.
    writeKey('courseData', record).catch((error: unknown) => logDiagnostic('Failed to save progress', error));
  };
}
