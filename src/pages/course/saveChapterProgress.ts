import type { AppDispatch, RootState } from '@/app/store';
import {
  selectChapterProgress,
  updateChapterProgress,
  type ChapterId,
} from '@/core/session/courseProgressSlice';
import { inTurn, readKey, writeKey } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { noteSavedChange } from '@/remote/progressSync/syncThunks';
import { mergedProgress, withChapterRead } from './readingProgress';

/**
 * Records the chapter as read to `percent` and as the one read last: the store first, then storage,
 * merged into what is stored by then (another window may have read other chapters further).
 */
export function saveChapterProgress(chapter: ChapterId, percent: number) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const record = {
      progress: withChapterRead(selectChapterProgress(getState()), chapter, percent),
      currentChapter: chapter,
    };
    dispatch(updateChapterProgress(record));
    dispatch(
      noteSavedChange({
        progress: { [chapter]: record.progress[chapter] },
        currentChapter: { value: chapter, at: Date.now() },
      }),
    );
    // Not awaited: "Next" loads the following chapter while this is written.
    inTurn(async () => writeKey('courseData', mergedProgress(await readKey('courseData'), record))).catch(
      (error: unknown) => logDiagnostic('Failed to save progress', error),
    );
  };
}
