import type { AppDispatch } from '@/app/store';
import { updateStreak, type WeekOfMinutes } from '@/core/session/streakSlice';
import { writeWeek } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';

/** Writes the week with this page's minutes, and the week it belongs to, to storage; only then to the store. */
export function saveStudyTime(record: Required<WeekOfMinutes>) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      await writeWeek(record);
    } catch (error) {
      // The store keeps its list; the next save writes the whole running total again.
      logDiagnostic('Failed to save time', error);
      return;
    }
    dispatch(updateStreak(record));
  };
}
