import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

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

/** The week's study minutes, Monday first. */
export const selectWeek = (state: RootState) => state.streak.streak;
export const selectMinutesOfDay = (state: RootState, day: number) => state.streak.streak[day] ?? 0;
export const selectMaxStreak = (state: RootState) => state.streak.maxStreak;
