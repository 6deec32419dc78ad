import type { AppDispatch, RootState } from '@/app/store';
import { selectWeek, updateStreak } from '@/core/session/streakSlice';
import { writeKey } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { weekAfterSave, type StudyClock } from './studyClock';

/** Writes the week with this page's minutes to storage, and only then to the store. */
export function saveStudyTime(clock: StudyClock, savedAt: Date) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const record = { streak: weekAfterSave(clock, selectWeek(getState()), savedAt) };
    try {
      await writeKey('streak', record);
    } catch (error) {
      // The store keeps its list; the next save writes the whole running total again.
      logDiagnostic('Failed to save time', error);
      return;
    }
    dispatch(updateStreak(record));
  };
}
