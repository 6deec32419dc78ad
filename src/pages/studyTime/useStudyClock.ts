import { useEffect } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { appState } from '@/platform/appState';
import { saveStudyTime, type StudyPage } from './saveStudyTime';
import { changeAppState, endStretch, openClock } from './studyClock';

/**
 * When a counting page saves besides its closing: the chapter page only on leaving the foreground,
 * the other counting pages on every change of the app's state.
 */
export type StudySavePoints = 'onLeavingForeground' | 'onEveryChange';

/** Counts the page's active time from opening to closing and adds it to today's minutes. */
export function useStudyClock(savePoints: StudySavePoints): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const page: StudyPage = { clock: openClock(Date.now()) };
    const save = () => void dispatch(saveStudyTime(page, new Date()));
    const unsubscribe = appState.subscribe((state) => {
      page.clock = changeAppState(page.clock, state, Date.now());
      if (savePoints === 'onEveryChange' || state !== 'active') save();
    });
    return () => {
      unsubscribe();
      page.clock = endStretch(page.clock, Date.now());
      save();
    };
  }, [dispatch, savePoints]);
}
