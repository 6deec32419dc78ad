import type { AppDispatch } from '@/app/store';
import { updateChapterProgress } from '@/core/session/courseProgressSlice';
import { updateStreak } from '@/core/session/streakSlice';
import { weekAtStart } from '@/core/session/weekAtStart';
import { EMPTY_COURSE_DATA, readKey, writeKey, writeWeek } from '@/core/storage/storageKeys';
import { updateQuiz } from '@/pages/quiz/quizSlice';
import { logDiagnostic } from '@/platform/log';

// The gate does not wait for these writes; a failure must not surface as an unhandled rejection.
function writeInBackground(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => logDiagnostic(`Failed to save ${what}`, error));
}

/** Puts the stored reading progress, the week's minutes and the quiz results into the store; a later calendar week starts empty. */
export async function restoreProgress(dispatch: AppDispatch, now: Date = new Date()): Promise<void> {
  const courseData = await readKey('courseData');
  if (courseData) {
    dispatch(updateChapterProgress(courseData));
  } else {
    writeInBackground(writeKey('courseData', EMPTY_COURSE_DATA), 'courseData');
    dispatch(updateChapterProgress(EMPTY_COURSE_DATA));
  }

  const { week, isNew } = weekAtStart(await readKey('streak'), await readKey('streakWeek'), now);
  dispatch(updateStreak(week));
  if (isNew) writeInBackground(writeWeek(week), 'streak');

  // A finished quiz writes the whole record back, so the earlier results must be in the store first.
  dispatch(updateQuiz((await readKey('quizData')) ?? {}));
}
