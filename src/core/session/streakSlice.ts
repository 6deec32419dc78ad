import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

/** The minutes of one calendar week, Monday first, and that week by its Monday's date ("2026-12-21"). */
export interface WeekOfMinutes {
  streak: number[];
  week?: string;
}

export interface StreakState extends WeekOfMinutes {
  /** Daily goal in minutes. */
  maxStreak: number;
}

const initialState: StreakState = { streak: [], maxStreak: 0 };

const sameMinutes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((minutes, day) => minutes === b[day]);

export const streakSlice = createSlice({
  name: 'streak',
  initialState,
  reducers: {
    updateStreak(state, action: PayloadAction<WeekOfMinutes>) {
      const { streak, week } = action.payload;
      // An equal week leaves the state as it was, so that nothing showing it is drawn again.
      if (!sameMinutes(state.streak, streak)) state.streak = streak;
      if (state.week !== week) state.week = week;
    },
    updateMaxStreak(state, action: PayloadAction<number>) {
      state.maxStreak = action.payload;
    },
  },
});

export const { updateStreak, updateMaxStreak } = streakSlice.actions;

/** The minutes with the week they belong to, for the saves that add to them. */
export const selectWeekOfMinutes = (state: RootState): WeekOfMinutes => state.streak;
export const selectMaxStreak = (state: RootState) => state.streak.maxStreak;
