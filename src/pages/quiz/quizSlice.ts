/*
 * Keeps, per quiz id, the wrongly answered questions in the store, and gives one action to set
 * them and one selector to read them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

export interface QuizState {
  /** Quiz id → questions answered wrongly in the latest finished attempt. */
  quizData: Record<string, unknown[]>;
}

const initialState: QuizState = { quizData: {} };

export const quizSlice = createSlice({
  name: 'quiz',
  initialState,
  reducers: {
    // Replaces the whole map without merging, so the payload must carry the other quizzes' entries
    // as well.
    updateQuiz(state, action: PayloadAction<Record<string, unknown[]>>) {
      state.quizData = action.payload;
    },
  },
});

export const { updateQuiz } = quizSlice.actions;

export const selectQuizData = (state: RootState) => state.quiz.quizData;
