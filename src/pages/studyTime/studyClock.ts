import { weekIndex, weekKey } from '@/core/session/calendarWeek';
import type { WeekOfMinutes } from '@/core/session/streakSlice';
import type { AppStateStatus } from '@/platform/appState/types';

/**
 * Time on one counting page: finished stretches in `totalMs`, the running one from `stretchStart`,
 * and the minutes its saves have already added to the stored week.
 */
export interface StudyClock {
  totalMs: number;
  /** Start of the stretch in progress; null while the app is away from the foreground. */
  stretchStart: number | null;
  savedMinutes: number;
}

const DAYS = 7;

export function openClock(now: number): StudyClock {
  return { totalMs: 0, stretchStart: now, savedMinutes: 0 };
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

/** The record a save writes, and the minutes it adds for this page. */
export interface StudySave {
  record: Required<WeekOfMinutes>;
  added: number;
}

/**
 * What a save writes: the week as stored now, with the save's day raised by the minutes this page
 * counted and has not saved yet. Other pages' minutes (another window's) stay; saving again never
 * counts a minute twice; minutes not saved by midnight go to the new day; and a week that is not
 * the save's own is not added into: the save starts the new week. A list whose week is not known
 * counts as the week it is read in.
 */
export function weekAfterSave(clock: StudyClock, stored: WeekOfMinutes, savedAt: Date): StudySave {
  const week = weekKey(savedAt);
  const added = Math.max(0, minutesOf(clock.totalMs) - clock.savedMinutes);
  const streak = (stored.week ?? week) === week ? weekOf(stored.streak) : weekOf([]);
  streak[weekIndex(savedAt)] += added;
  return { record: { streak, week }, added };
}

/** The clock once a save has been written: its minutes are in the stored week. */
export function afterSaved(clock: StudyClock, added: number): StudyClock {
  return { ...clock, savedMinutes: clock.savedMinutes + added };
}
