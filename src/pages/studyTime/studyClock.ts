import { dateKey, dateOfKey, weekIndex, weekKey } from '@/core/session/calendarWeek';
import type { WeekOfMinutes } from '@/core/session/streakSlice';
import type { AppStateStatus } from '@/platform/appState/types';

/** Time on one counting page: finished stretches in `totalMs`, the running one from `stretchStart`. */
export interface StudyClock {
  /** The week list as it stood when the page opened, and the week it belongs to. */
  base: readonly number[];
  baseWeek: string;
  totalMs: number;
  /** Start of the stretch in progress; null while the app is away from the foreground. */
  stretchStart: number | null;
  /** The local day this page's minutes go to, and the minutes it already put on days before it. */
  day: string;
  earlier: number;
}

const DAYS = 7;

/** A list whose week is not known yet (before the start-up gate ran) counts as the week it is read in. */
export function openClock(base: WeekOfMinutes, now: number): StudyClock {
  const opened = new Date(now);
  return {
    base: base.streak,
    baseWeek: base.week ?? weekKey(opened),
    totalMs: 0,
    stretchStart: now,
    day: dateKey(opened),
    earlier: 0,
  };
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

/** The record a save writes, and the clock that goes on from it. */
export interface StudySave {
  record: Required<WeekOfMinutes>;
  clock: StudyClock;
}

/**
 * What a save writes: the store's week with the save's day set to that day's minutes without this
 * page, plus every minute the page counted that it has not put on an earlier day. So saving again
 * never counts a minute twice, a save after midnight moves the minutes not yet saved to the new day,
 * and a list of an earlier week is not added into: the save starts the new week.
 */
export function weekAfterSave(clock: StudyClock, current: WeekOfMinutes, savedAt: Date): StudySave {
  const currentWeek = current.week ?? clock.baseWeek;
  const withoutPage = (date: Date) =>
    clock.baseWeek === weekKey(date) ? weekOf(clock.base)[weekIndex(date)] : 0;

  let earlier = clock.earlier;
  const day = dateKey(savedAt);
  if (day !== clock.day) {
    // What the page put on the day it leaves, as the store holds it: a failed save put nothing there.
    const left = dateOfKey(clock.day);
    if (currentWeek === weekKey(left)) {
      earlier += Math.max(0, weekOf(current.streak)[weekIndex(left)] - withoutPage(left));
    }
  }

  const week = weekKey(savedAt);
  const streak = currentWeek === week ? weekOf(current.streak) : weekOf([]);
  streak[weekIndex(savedAt)] = withoutPage(savedAt) + Math.max(0, minutesOf(clock.totalMs) - earlier);
  return { record: { streak, week }, clock: { ...clock, day, earlier } };
}
