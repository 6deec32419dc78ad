import type { AppDispatch, RootState } from '@/app/store';
import { inTurn, readKey, writeKey } from '@/core/storage/storageKeys';
import { noteSavedChange } from '@/remote/progressSync/syncThunks';
import { selectQuizData, updateQuiz } from './quizSlice';

/**
 * Records a finished attempt: this quiz's list of wrong answers replaces the one of its last run, in the
 * store and then on the device, merged by quiz into what is stored by then (another window may have
 * finished other quizzes). Resolves once the write is done; a failed write rejects, the store updated.
 */
export function finishQuiz(quizId: string, wrong: readonly unknown[]) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const result = { [quizId]: [...wrong] };
    const finishedAt = Date.now();
    dispatch(updateQuiz({ ...selectQuizData(getState()), ...result }));
    return inTurn(async () => {
      const merged = { ...selectQuizData(getState()), ...(await readKey('quizData')), ...result };
      await writeKey('quizData', merged);
      dispatch(updateQuiz(merged));
      dispatch(noteSavedChange({ quizData: { [quizId]: { value: result[quizId], at: finishedAt } } }));
    });
  };
}
