import { weekKey } from './calendarWeek';
import type { WeekOfMinutes } from './streakSlice';

const MONDAY = 1;
const DAYS = 7;

/** The week to go on with at a start, and whether it is a new one that must be stored. */
export interface WeekAtStart {
  week: Required<WeekOfMinutes>;
  isNew: boolean;
}

/**
 * The stored week goes on while it is the local date's own week, whatever day the app starts on; any
 * other stored week (an earlier one, one ahead of the clock, a day that is no Monday, text that is no
 * date) starts a new one, so that old minutes never pass for this week's. A list stored before its
 * week was recorded keeps the old rule once (a new week on a Monday); the next save records its week.
 */
export function weekAtStart(
  stored: { streak: number[] } | null,
  storedWeek: string | null,
  now: Date,
): WeekAtStart {
  const current = weekKey(now);
  const goesOn = stored !== null && (storedWeek !== null ? storedWeek === current : now.getDay() !== MONDAY);
  if (goesOn) return { week: { streak: stored.streak, week: storedWeek ?? current }, isNew: false };
  return { week: { streak: Array<number>(DAYS).fill(0), week: current }, isNew: true };
}
