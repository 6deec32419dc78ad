import type { AppStore } from '@/app/store';
import { updateChapterProgress } from '@/core/session/courseProgressSlice';
import { selectWeekOfMinutes, updateStreak } from '@/core/session/streakSlice';
import { EMPTY_COURSE_DATA, readKey, readWeek, STORAGE_KEYS } from '@/core/storage/storageKeys';
import { updateQuiz } from '@/pages/quiz/quizSlice';
import { logDiagnostic } from '@/platform/log';
import { storage } from '@/platform/storage';

const WEEK_KEYS: (string | null)[] = [STORAGE_KEYS.streak, STORAGE_KEYS.streakWeek, null];
const PROGRESS_KEYS: (string | null)[] = [STORAGE_KEYS.courseData, null];
const QUIZ_KEYS: (string | null)[] = [STORAGE_KEYS.quizData, null];

/**
 * Another window of the app saved reading progress, minutes or quiz results: this one's store takes them over, so
 * that what it shows, and what its own pages save next, include them. A removed record reads as empty.
 */
export function followStoredProgress(store: AppStore): () => void {
  const failed = (error: unknown) => logDiagnostic('Failed to read a change made elsewhere', error);
  return storage.subscribe((key) => {
    if (PROGRESS_KEYS.includes(key)) {
      readKey('courseData')
        .then((progress) => store.dispatch(updateChapterProgress(progress ?? EMPTY_COURSE_DATA)))
        .catch(failed);
    }
    if (QUIZ_KEYS.includes(key)) {
      readKey('quizData')
        .then((results) => store.dispatch(updateQuiz(results ?? {})))
        .catch(failed);
    }
    if (WEEK_KEYS.includes(key)) {
      readWeek()
        .then((stored) => {
          if (stored)
            store.dispatch(
              updateStreak({ ...stored, week: stored.week ?? selectWeekOfMinutes(store.getState()).week }),
            );
        })
        .catch(failed);
    }
  });
}
