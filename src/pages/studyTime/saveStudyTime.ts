import type { AppDispatch, RootState } from '@/app/store';
import { datesOfWeek } from '@/core/session/calendarWeek';
import { selectWeekOfMinutes, updateStreak } from '@/core/session/streakSlice';
import { inTurn, readWeek, writeWeek } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { noteSavedChange } from '@/remote/progressSync/syncThunks';
import { afterSaved, weekAfterSave, type StudyClock } from './studyClock';

/** A counting page's clock, which its saves mark as saved once the week is written. */
export interface StudyPage {
  clock: StudyClock;
}

/** The week's days with minutes, by local date: a device's minutes of a day only grow. */
function daysStudied({ streak, week }: { streak: number[]; week: string }): Record<string, number> {
  const dates = datesOfWeek(week);
  return Object.fromEntries(
    streak.map((minutes, day) => [dates[day], minutes] as const).filter(([, m]) => m > 0),
  );
}

/**
 * Adds the page's unsaved minutes to the week as stored now (another window may have added its
 * own), writes it, and only then tells the store. A failed write leaves the minutes unsaved, so the
 * next save adds them again.
 */
export function saveStudyTime(page: StudyPage, savedAt: Date) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
    inTurn(async () => {
      const inStore = selectWeekOfMinutes(getState());
      const stored = await readWeek();
      const { record, added } = weekAfterSave(
        page.clock,
        {
          streak: stored?.streak ?? inStore.streak,
          week: stored ? (stored.week ?? inStore.week) : inStore.week,
        },
        savedAt,
      );
      await writeWeek(record);
      page.clock = afterSaved(page.clock, added);
      dispatch(updateStreak(record));
      if (added > 0) dispatch(noteSavedChange({ minutes: daysStudied(record) }));
    }).catch((error: unknown) => logDiagnostic('Failed to save time', error));
}
