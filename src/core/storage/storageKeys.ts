import type { CourseProgress } from '@/core/session/courseProgressSlice';
import type { WeekOfMinutes } from '@/core/session/streakSlice';
import { logDiagnostic } from '@/platform/log';
import { storage } from '@/platform/storage';
import { oneAtATime } from './oneAtATime';
import { readCourseData, readGoal, readQuizRecord, readWeekRecord } from './storedRecords';

/** Every key the app keeps on the device. */
export const STORAGE_KEYS = {
  courseData: 'courseData',
  streak: 'streak',
  streakWeek: 'streakWeek',
  maxStreak: 'maxStreak',
  username: '@username',
  loginTime: 'loginTime',
  email: 'email',
  studyTime: 'studyTime',
  quizData: 'quizData',
  messageShown: '@messageShown',
  rateAlertShown: '@rateAlertShown',
  // Written only when the configuration offers to keep progress (sync_api).
  syncToken: 'syncToken',
  deviceId: 'deviceId',
  syncPending: 'syncPending',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export interface WeekRecord {
  streak: number[];
}

export type QuizRecord = Record<string, unknown[]>;

interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T | null;
}

/** A JSON value that does not parse, or has nothing sound in it, reads as missing: it must not stop the app. */
function jsonCodec<T>(key: string, read: (value: unknown) => T | null): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (text) => {
      let value: T | null = null;
      try {
        value = read(JSON.parse(text));
      } catch {
        // reported below
      }
      if (value === null) logDiagnostic(`Ignoring unreadable stored value of "${key}"`);
      return value;
    },
  };
}

const textCodec: Codec<string> = { encode: (value) => value, decode: (text) => text };

/** Decimal integers ("20", a time in ms); text that is not one reads as missing. */
const integerCodec: Codec<number> = {
  encode: (value) => String(Math.trunc(value)),
  decode: (text) => {
    const value = parseInt(text, 10);
    return Number.isNaN(value) ? null : value;
  },
};

/** The daily goal in minutes; a number that is none of the goals on offer reads as the default one. */
const goalCodec: Codec<number> = {
  encode: integerCodec.encode,
  decode: (text) => {
    const minutes = integerCodec.decode(text);
    return minutes === null ? null : readGoal(minutes);
  },
};

export const codecs = {
  courseData: jsonCodec<CourseProgress>(STORAGE_KEYS.courseData, readCourseData),
  streak: jsonCodec<WeekRecord>(STORAGE_KEYS.streak, readWeekRecord),
  // The week "streak" belongs to, by its Monday's local date; written together with it. Read as it
  // stands: a text that is not this week's Monday, readable or not, is another week.
  streakWeek: textCodec,
  maxStreak: goalCodec,
  username: textCodec,
  loginTime: integerCodec,
  email: textCodec,
  studyTime: textCodec,
  quizData: jsonCodec<QuizRecord>(STORAGE_KEYS.quizData, readQuizRecord),
  messageShown: integerCodec,
  rateAlertShown: integerCodec,
  syncToken: textCodec,
  deviceId: textCodec,
  // JSON text of the changes not yet sent; read where they are sent.
  syncPending: textCodec,
} satisfies Record<
  keyof typeof STORAGE_KEYS,
  { encode(value: never): string; decode(text: string): unknown }
>;

type Name = keyof typeof codecs;
type ValueOf<N extends Name> = (typeof codecs)[N] extends Codec<infer T> ? T : never;

/** Reads a key through its codec: missing or unreadable gives null. */
export async function readKey<N extends Name>(name: N): Promise<ValueOf<N> | null> {
  const text = await storage.getItem(STORAGE_KEYS[name]);
  return text === null ? null : (codecs[name] as Codec<ValueOf<N>>).decode(text);
}

export function writeKey<N extends Name>(name: N, value: ValueOf<N>): Promise<void> {
  return storage.setItem(STORAGE_KEYS[name], (codecs[name] as Codec<ValueOf<N>>).encode(value));
}

/**
 * Runs a read, change and write of stored records once every earlier one has finished, so that
 * two saves of this window never undo each other, whatever order their storage steps end in.
 */
export const inTurn = oneAtATime();

/** The stored week's minutes and the week they belong to (not recorded by older versions). */
export async function readWeek(): Promise<WeekOfMinutes | null> {
  const stored = await readKey('streak');
  if (!stored) return null;
  return { streak: stored.streak, week: (await readKey('streakWeek')) ?? undefined };
}

/** The week's minutes and the week they belong to, written in one step. */
export function writeWeek({ streak, week }: { streak: number[]; week: string }): Promise<void> {
  return storage.setItems([
    [STORAGE_KEYS.streak, codecs.streak.encode({ streak })],
    [STORAGE_KEYS.streakWeek, codecs.streakWeek.encode(week)],
  ]);
}

export const EMPTY_COURSE_DATA: CourseProgress = { progress: {}, currentChapter: null };

/** Keys removed by the drawer menu's logout, in order. */
export const DRAWER_LOGOUT_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.username,
  STORAGE_KEYS.loginTime,
  STORAGE_KEYS.courseData,
  STORAGE_KEYS.streak,
  STORAGE_KEYS.streakWeek,
  STORAGE_KEYS.studyTime,
  STORAGE_KEYS.email,
  STORAGE_KEYS.maxStreak,
];

/** Keys removed by the Get Featured page's logout, in order: the daily goal stays. */
export const FEATURED_LOGOUT_KEYS: readonly StorageKey[] = DRAWER_LOGOUT_KEYS.filter(
  (key) => key !== STORAGE_KEYS.maxStreak,
);

/**
 * Removes the keys one after another; a failing removal does not keep the later keys, and the first
 * failure is raised once every key was tried.
 */
export async function removeKeysInOrder(keys: readonly StorageKey[]): Promise<void> {
  const failures: unknown[] = [];
  for (const key of keys) await storage.removeItem(key).catch((error: unknown) => failures.push(error));
  if (failures.length > 0) throw failures[0];
}
