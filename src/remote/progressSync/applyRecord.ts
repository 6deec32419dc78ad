/*
 * Brings a learner's record from the publisher into this device, in storage and in the store
 * alike. Chapters, the week's minutes and quiz results are each read, merged by the pure functions
 * of localMerge and written back only when changed, all within one turn. Members with unsent
 * changes are shielded from the record through `Unsent`, which is derived from the pending
 * changes.
 */
import { weekKey } from '@/core/session/calendarWeek';
import { updateChapterProgress } from '@/core/session/courseProgressSlice';
import { setOtherDevicesMinutes } from '@/core/session/otherDevicesSlice';
import { updateStreak } from '@/core/session/streakSlice';
import {
  EMPTY_COURSE_DATA,
  inTurn,
  readKey,
  readWeek,
  writeKey,
  writeWeek,
} from '@/core/storage/storageKeys';
import { otherDevicesMinutes, progressWithRecord, quizWithRecord, weekWithRecord } from './localMerge';
import type { StoreHandle, SyncActions } from './progressSync';
import type { SyncRecord } from './syncRecord';
import type { LearnerRecord } from './wireFormat';

/** What this device changed and has not sent yet: those members keep the device's value. */
export interface Unsent {
  currentChapter: boolean;
  quizzes: ReadonlySet<string>;
}

/**
 * Nothing pending shields nothing, so the record wins. Percents and minutes need no shield, since
 * they merge to the higher figure.
 */
export function unsentOf(pending: SyncRecord | null): Unsent {
  return {
    currentChapter: Boolean(pending?.currentChapter),
    quizzes: new Set(Object.keys(pending?.quizData ?? {})),
  };
}

/**
 * Key order counts here: equal data in another order costs a needless write, but loses nothing.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Merges the learner's record into the stored keys and the store, by the rules the publisher merges
 * by. Runs in turn with the pages' saves, so that neither undoes the other.
 */
export async function applyRecord(
  store: StoreHandle,
  { updateQuiz }: Pick<SyncActions, 'updateQuiz'>,
  record: LearnerRecord,
  device: string,
  unsent: Unsent,
): Promise<void> {
  await inTurn(async () => {
    const storedCourse = (await readKey('courseData')) ?? EMPTY_COURSE_DATA;
    const course = progressWithRecord(storedCourse, record, unsent.currentChapter);
    if (!same(course, storedCourse)) await writeKey('courseData', course);
    // Merged apart from the stored copy, as the two can differ: each keeps its own higher figures.
    const inStore = store.getState().courseProgress;
    const shown = progressWithRecord(inStore, record, unsent.currentChapter);
    if (!same(shown, inStore)) store.dispatch(updateChapterProgress(shown));

    const stored = await readWeek();
    const list = stored?.streak ?? store.getState().streak.streak;
    // The merge looks minutes up by date, so a list without a week is taken as the present week's.
    const week = stored?.week ?? store.getState().streak.week ?? weekKey(new Date());
    const streak = weekWithRecord(list, week, record, device);
    if (!same(streak, list)) {
      await writeWeek({ streak, week });
      store.dispatch(updateStreak({ streak, week }));
    }

    const storedQuiz = (await readKey('quizData')) ?? {};
    const quizData = quizWithRecord(storedQuiz, record, unsent.quizzes);
    if (!same(quizData, storedQuiz)) await writeKey('quizData', quizData);
    const quizInStore = store.getState().quiz.quizData;
    const shownQuiz = quizWithRecord(quizInStore, record, unsent.quizzes);
    if (!same(shownQuiz, quizInStore)) store.dispatch(updateQuiz(shownQuiz));
  });
  // Worked out from the record alone, with no stored key involved, so it needs no turn.
  const others = otherDevicesMinutes(record, device);
  if (!same(others, store.getState().otherDevices.minutes)) store.dispatch(setOtherDevicesMinutes(others));
}
