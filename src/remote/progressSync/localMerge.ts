import { datesOfWeek } from '@/core/session/calendarWeek';
import type { CourseProgress } from '@/core/session/courseProgressSlice';
import type { DeviceChange } from './syncRecord';
import type { LearnerRecord } from './wireFormat';

/**
 * The reading progress with the publisher's: each chapter at the higher figure, and its chapter read
 * last, which includes this device's sent ones, unless a newer one of this device is still unsent.
 */
export function progressWithRecord(
  local: CourseProgress,
  record: LearnerRecord,
  keepCurrent: boolean,
): CourseProgress {
  const progress = { ...local.progress };
  for (const [chapter, percent] of Object.entries(record.progress))
    progress[chapter] = Math.max(progress[chapter] ?? 0, percent);
  const currentChapter =
    keepCurrent || record.currentChapter === null ? local.currentChapter : record.currentChapter;
  return { progress, currentChapter };
}

/** This device's minutes of the week, raised to what the publisher holds for this device. */
export function weekWithRecord(
  streak: readonly number[],
  week: string,
  record: LearnerRecord,
  device: string,
): number[] {
  return datesOfWeek(week).map((date, day) =>
    Math.max(streak[day] ?? 0, record.minutes[date]?.[device] ?? 0),
  );
}

/** Per date, the minutes of the learner's other devices: this device's own are counted from its week. */
export function otherDevicesMinutes(record: LearnerRecord, device: string): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const [date, devices] of Object.entries(record.minutes)) {
    const others = Object.entries(devices).filter(([name]) => name !== device);
    const sum = others.reduce((total, [, minutes]) => total + minutes, 0);
    if (sum > 0) sums[date] = sum;
  }
  return sums;
}

/** The quiz results with the publisher's latest ones, but for quizzes this device has newer unsent results of. */
export function quizWithRecord(
  local: Record<string, unknown[]>,
  record: LearnerRecord,
  unsent: ReadonlySet<string>,
): Record<string, unknown[]> {
  const merged = { ...local };
  for (const [quiz, wrong] of Object.entries(record.quizData)) if (!unsent.has(quiz)) merged[quiz] = wrong;
  return merged;
}

export interface LocalProgress {
  course: CourseProgress;
  streak: readonly number[];
  week: string;
}

/**
 * What this device holds that the publisher's record lacks, to be sent; null when it lacks nothing.
 * Quiz results are left out: no logout removes them, so some may be another learner's.
 */
export function localAhead(
  local: LocalProgress,
  record: LearnerRecord,
  device: string,
  now: number,
): DeviceChange | null {
  const progress = Object.fromEntries(
    Object.entries(local.course.progress).filter(
      ([chapter, percent]) => percent > (record.progress[chapter] ?? -1),
    ),
  );
  const dates = datesOfWeek(local.week);
  const minutes = Object.fromEntries(
    dates
      .map((date, day) => [date, local.streak[day] ?? 0] as const)
      .filter(([date, minutes]) => minutes > (record.minutes[date]?.[device] ?? 0)),
  );
  const change: DeviceChange = { progress, minutes };
  if (record.currentChapter === null && local.course.currentChapter !== null)
    change.currentChapter = { value: local.course.currentChapter, at: now };
  const empty =
    !change.currentChapter && Object.keys(progress).length === 0 && Object.keys(minutes).length === 0;
  return empty ? null : change;
}
