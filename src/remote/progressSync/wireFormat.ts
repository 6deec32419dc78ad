import type { ChapterId } from '@/core/session/courseProgressSlice';
import { isRecord, readCourseData } from '@/core/storage/storedRecords';
import type { SyncRecord } from './syncRecord';

/** The body of `PUT <sync_api>/progress`: one device's changes, every member but the first two optional. */
export interface ProgressPut {
  device: string;
  at: number;
  progress?: Record<string, number>;
  currentChapter?: ChapterId | null;
  minutes?: Record<string, number>;
  quizData?: Record<string, unknown[]>;
}

/** The learner's record as the publisher merged it: the answer of both `GET` and `PUT`. */
export interface LearnerRecord {
  progress: Record<string, number>;
  currentChapter: ChapterId | null;
  /** Local date → device → minutes. */
  minutes: Record<string, Record<string, number>>;
  quizData: Record<string, unknown[]>;
}

const nonEmpty = <T extends object>(member: T): T | undefined =>
  Object.keys(member).length > 0 ? member : undefined;

/** What a device sends of its unsent changes; `at` is the time of the latest of them. */
export function progressPut(device: string, pending: SyncRecord, now: number): ProgressPut {
  const times = [pending.currentChapter?.at, ...Object.values(pending.quizData).map(({ at }) => at)];
  const known = times.filter((at): at is number => typeof at === 'number');
  const minutes: Record<string, number> = {};
  for (const [date, devices] of Object.entries(pending.minutes))
    if (devices[device] !== undefined) minutes[date] = devices[device];
  const body: ProgressPut = { device, at: known.length > 0 ? Math.max(...known) : now };
  const progress = nonEmpty(pending.progress);
  if (progress) body.progress = progress;
  if (pending.currentChapter) body.currentChapter = pending.currentChapter.value;
  if (nonEmpty(minutes)) body.minutes = minutes;
  const quizzes = Object.entries(pending.quizData).map(([quiz, { value }]) => [quiz, value]);
  if (quizzes.length > 0) body.quizData = Object.fromEntries(quizzes);
  return body;
}

const MINUTES_IN_A_DAY = 24 * 60;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function readMinutes(value: unknown): LearnerRecord['minutes'] {
  if (!isRecord(value)) return {};
  const minutes: LearnerRecord['minutes'] = {};
  for (const [date, devices] of Object.entries(value)) {
    if (!DATE.test(date) || !isRecord(devices)) continue;
    const counted = Object.entries(devices).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]),
    );
    minutes[date] = Object.fromEntries(
      counted.map(([device, n]) => [device, Math.round(Math.min(MINUTES_IN_A_DAY, Math.max(0, n)))]),
    );
  }
  return minutes;
}

/** The publisher's answer, keeping what is sound of it; null when it is no record at all. */
export function readLearnerRecord(body: unknown): LearnerRecord | null {
  if (!isRecord(body)) return null;
  const course = readCourseData(body);
  const quizData = isRecord(body.quizData) ? body.quizData : {};
  return {
    progress: course?.progress ?? {},
    currentChapter: course?.currentChapter ?? null,
    minutes: readMinutes(body.minutes),
    quizData: Object.fromEntries(
      Object.entries(quizData).filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1])),
    ),
  };
}
