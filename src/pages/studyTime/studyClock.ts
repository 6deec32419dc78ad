import type { AppStateStatus } from '@/platform/appState/types';
import { mondayOf, weekIndex } from './weekIndex';

/** Time on one counting page: finished stretches in `totalMs`, the running one from `stretchStart`. */
export interface StudyClock {
  /** The week list as it stood when the page opened. */
  base: readonly number[];
  openedAt: number;
  totalMs: number;
  /** Start of the stretch in progress; null while the app is away from the foreground. */
  stretchStart: number | null;
}

const DAYS = 7;

export function openClock(base: readonly number[], now: number): StudyClock {
  return { base, openedAt: now, totalMs: 0, stretchStart: now };
}

/** Ends the stretch in progress, if any: on leaving the foreground and when the page closes. */
export function endStretch(clock: StudyClock, now: number): StudyClock {
  if (clock.stretchStart === null) return clock;
  return { ...clock, totalMs: clock.totalMs + Math.max(0, now - clock.stretchStart), stretchStart: null };
}

/** Leaving the foreground ends the stretch; coming back starts a new one. */
export function changeAppState(clock: StudyClock, state: AppStateStatus, now: number): StudyClock {
  if (state !== 'active') return endStretch(clock, now);
  return clock.stretchStart === null ? { ...clock, stretchStart: now } : clock;
}

/** Whole seconds first, then minutes rounded half up: 29 s give 0, 30 s give 1, 90 s give 2. */
export function minutesOf(totalMs: number): number {
  const seconds = Math.floor(totalMs / 1000);
  return Math.floor((2 * seconds + 60) / 120);
}

function weekOf(list: readonly number[]): number[] {
  return Array.from({ length: DAYS }, (_, i) => (Number.isFinite(list[i]) ? list[i] : 0));
}

/**
 * The week list to save: the store's list with today's entry set to the base entry plus all minutes
 * counted so far, so saving again never counts a minute twice. Once the page has stayed open into a
 * new week, both lists belong to the week before and count as zeros.
 */
export function weekAfterSave(clock: StudyClock, current: readonly number[], savedAt: Date): number[] {
  const sameWeek = mondayOf(savedAt).getTime() === mondayOf(new Date(clock.openedAt)).getTime();
  const week = sameWeek ? weekOf(current) : weekOf([]);
  const base = sameWeek ? weekOf(clock.base) : weekOf([]);
  const today = weekIndex(savedAt);
  week[today] = base[today] + minutesOf(clock.totalMs);
  return week;
}
