import type { AppDispatch, RootState } from '@/app/store';
import { writeKey } from '@/core/storage/storageKeys';
import { selectQuizData, updateQuiz } from './quizSlice';

/**
 * Records a finished attempt: this quiz's list of wrong answers replaces the one of its last run, in the
 * store and then on the device. Resolves once the write is done; a failed write rejects, the store updated.
 */
export function finishQuiz(quizId: string, wrong: readonly unknown[]) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const quizData = { ...selectQuizData(getState()), [quizId]: [...wrong] };
    dispatch(updateQuiz(quizData));
    return writeKey('quizData', quizData);
  };
}
