import type { ChapterId, CourseProgress } from '@/core/session/courseProgressSlice';
import { DEFAULT_GOAL, isGoal } from '@/core/session/dailyGoal';

// Stored values are only ever written by the app, but a hand-edited or half-written one must not
// show as "abc% Complete" or "-30 of 20": each reader keeps what is sound and mends or drops the rest.

const DAYS = 7;
const MINUTES_IN_A_DAY = 24 * 60;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const chapterId = (value: unknown): ChapterId | null =>
  (typeof value === 'string' && value !== '') || finite(value) ? value : null;

/** Percentages from 0 to 100 for the chapters that have a number; the chapter read last when there is one. */
export function readCourseData(value: unknown): CourseProgress | null {
  if (!isRecord(value)) return null;
  const progress = isRecord(value.progress) ? value.progress : {};
  return {
    progress: Object.fromEntries(
      Object.entries(progress)
        .filter((entry): entry is [string, number] => finite(entry[1]))
        // Down to a whole percent: a chapter is complete only at 100.
        .map(([chapter, percent]) => [chapter, Math.floor(within(percent, 0, 100))]),
    ),
    currentChapter: chapterId(value.currentChapter),
  };
}

/** Seven days of whole minutes, none below 0 nor above a day; a short list is filled with zeros. */
export function readWeekRecord(value: unknown): { streak: number[] } | null {
  if (!isRecord(value) || !Array.isArray(value.streak)) return null;
  const list: unknown[] = value.streak;
  return {
    streak: Array.from({ length: DAYS }, (_, day) =>
      finite(list[day]) ? Math.round(within(list[day], 0, MINUTES_IN_A_DAY)) : 0,
    ),
  };
}

/** Each quiz's list of wrong answers; an entry that is no list is dropped, the others kept. */
export function readQuizRecord(value: unknown): Record<string, unknown[]> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1])),
  );
}

/** One of the goals on offer; any other number is the default goal, so the learner is not asked again. */
export function readGoal(minutes: number): number {
  return isGoal(minutes) ? minutes : DEFAULT_GOAL;
}
