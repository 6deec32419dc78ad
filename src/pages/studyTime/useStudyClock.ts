import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { selectWeekOfMinutes } from '@/core/session/streakSlice';
import { appState } from '@/platform/appState';
import { saveStudyTime } from './saveStudyTime';
import { changeAppState, endStretch, openClock, weekAfterSave } from './studyClock';

/**
 * When a counting page saves besides its closing: the chapter page only on leaving the foreground,
 * the other counting pages on every change of the app's state.
 */
export type StudySavePoints = 'onLeavingForeground' | 'onEveryChange';

const useAppStore = useStore.withTypes<AppStore>();

/** Counts the page's active time from opening to closing and adds it to today's minutes. */
export function useStudyClock(savePoints: StudySavePoints): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    let clock = openClock(selectWeekOfMinutes(store.getState()), Date.now());
    // The clock learns at once which day the minutes went to, before the write has finished.
    const save = () => {
      const saved = weekAfterSave(clock, selectWeekOfMinutes(store.getState()), new Date());
      clock = saved.clock;
      void dispatch(saveStudyTime(saved.record));
    };
    const unsubscribe = appState.subscribe((state) => {
      clock = changeAppState(clock, state, Date.now());
      if (savePoints === 'onEveryChange' || state !== 'active') save();
    });
    return () => {
      unsubscribe();
      clock = endStretch(clock, Date.now());
      save();
    };
  }, [dispatch, savePoints, store]);
}
