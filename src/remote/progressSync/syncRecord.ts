import type { ChapterId } from '@/core/session/courseProgressSlice';

/** A value with the time it was made, in ms since the epoch: the later one wins. */
export interface Timed<T> {
  value: T;
  at: number;
}

/**
 * What the app knows it has to send, or has gathered from several devices: each member merges by its
 * own rule, so that the order, repetition and batching of the changes never matter.
 */
export interface SyncRecord {
  /** Chapter serial number → percent read: the highest seen. */
  progress: Record<string, number>;
  /** The chapter read last: the latest by time. */
  currentChapter: Timed<ChapterId | null> | null;
  /** Local date ("2026-12-21") → device → minutes: the highest that device reported. */
  minutes: Record<string, Record<string, number>>;
  /** Quiz id → the wrong answers of the latest attempt. */
  quizData: Record<string, Timed<unknown[]>>;
}

// Equal times are settled by the value itself, so that either order of arrival keeps the same one.
function later<T>(a: Timed<T>, b: Timed<T>): Timed<T> {
  if (a.at !== b.at) return a.at > b.at ? a : b;
  return JSON.stringify(a.value) >= JSON.stringify(b.value) ? a : b;
}

function highest(a: Record<string, number>, b: Record<string, number>): Record<string, number> {
  const merged = { ...a };
  for (const [key, value] of Object.entries(b)) merged[key] = Math.max(merged[key] ?? value, value);
  return merged;
}

function latestByKey<T>(a: Record<string, Timed<T>>, b: Record<string, Timed<T>>): Record<string, Timed<T>> {
  const merged = { ...a };
  for (const [key, value] of Object.entries(b))
    merged[key] = key in merged ? later(merged[key], value) : value;
  return merged;
}

export function joinRecords(a: SyncRecord, b: SyncRecord): SyncRecord {
  const minutes = { ...a.minutes };
  for (const [date, devices] of Object.entries(b.minutes))
    minutes[date] = highest(minutes[date] ?? {}, devices);
  return {
    progress: highest(a.progress, b.progress),
    currentChapter:
      a.currentChapter && b.currentChapter
        ? later(a.currentChapter, b.currentChapter)
        : (a.currentChapter ?? b.currentChapter),
    minutes,
    quizData: latestByKey(a.quizData, b.quizData),
  };
}

/** One device's changes as a record: its minutes under its own name. */
export interface DeviceChange {
  progress?: Record<string, number>;
  currentChapter?: Timed<ChapterId | null>;
  minutes?: Record<string, number>;
  quizData?: Record<string, Timed<unknown[]>>;
}

export function recordOfChange(device: string, change: DeviceChange): SyncRecord {
  return {
    progress: { ...change.progress },
    currentChapter: change.currentChapter ?? null,
    minutes: Object.fromEntries(
      Object.entries(change.minutes ?? {}).map(([date, minutes]) => [date, { [device]: minutes }]),
    ),
    quizData: { ...change.quizData },
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTimed = (value: unknown): value is Timed<unknown> =>
  isObject(value) && typeof value.at === 'number' && 'value' in value;
const numbersOf = (value: unknown): Record<string, number> =>
  Object.fromEntries(
    Object.entries(isObject(value) ? value : {}).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]),
    ),
  );

/** The stored unsent changes, as this app wrote them; anything else reads as none. */
export function readSyncRecord(text: string | null): SyncRecord | null {
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const current = value.currentChapter;
  const quizzes = Object.entries(isObject(value.quizData) ? value.quizData : {});
  return {
    progress: numbersOf(value.progress),
    currentChapter:
      isTimed(current) &&
      (typeof current.value === 'string' || typeof current.value === 'number' || current.value === null)
        ? (current as Timed<ChapterId | null>)
        : null,
    minutes: Object.fromEntries(
      Object.entries(isObject(value.minutes) ? value.minutes : {}).map(([date, devices]) => [
        date,
        numbersOf(devices),
      ]),
    ),
    quizData: Object.fromEntries(
      quizzes.filter(
        (entry): entry is [string, Timed<unknown[]>] => isTimed(entry[1]) && Array.isArray(entry[1].value),
      ),
    ),
  };
}
