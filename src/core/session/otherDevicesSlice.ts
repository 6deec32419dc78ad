import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { datesOfWeek, weekKey } from './calendarWeek';
import { selectWeekOfMinutes } from './streakSlice';

export interface OtherDevicesState {
  /** Local date → the minutes the learner's other devices studied that day, as last heard. */
  minutes: Record<string, number>;
}

const initialState: OtherDevicesState = { minutes: {} };

export const otherDevicesSlice = createSlice({
  name: 'otherDevices',
  initialState,
  reducers: {
    setOtherDevicesMinutes(state, action: PayloadAction<Record<string, number>>) {
      state.minutes = action.payload;
    },
  },
});

export const { setOtherDevicesMinutes } = otherDevicesSlice.actions;

const selectOtherDevicesMinutes = (state: RootState) => state.otherDevices.minutes;

/**
 * The week's minutes on all the learner's devices: this device's own, from its week, plus the others'.
 * With no other device heard of it is this device's list itself.
 */
export const selectWeekOnAllDevices = createSelector(
  [selectWeekOfMinutes, selectOtherDevicesMinutes],
  ({ streak, week }, others): number[] => {
    if (Object.keys(others).length === 0) return streak;
    const dates = datesOfWeek(week ?? weekKey(new Date()));
    return streak.map((minutes, day) => minutes + (others[dates[day]] ?? 0));
  },
);
