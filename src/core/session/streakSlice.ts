import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StreakState {
  /** Minutes studied per day of the current week, Monday first. */
  streak: number[];
  /** Daily goal in minutes. */
  maxStreak: number;
}

const initialState: StreakState = { streak: [], maxStreak: 0 };

export const streakSlice = createSlice({
  name: 'streak',
  initialState,
  reducers: {
    updateStreak(state, action: PayloadAction<{ streak: number[] }>) {
      state.streak = action.payload.streak;
    },
    updateMaxStreak(state, action: PayloadAction<number>) {
      state.maxStreak = action.payload;
    },
  },
});

export const { updateStreak, updateMaxStreak } = streakSlice.actions;
