/*
 * Keeps the playback speed in the store, apart from any sheet: it starts at 1, the chooser's
 * 'Normal', and an update replaces it with the payload as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

export interface VideoSpeedState {
  speed: number;
}

const initialState: VideoSpeedState = { speed: 1 };

export const videoSpeedSlice = createSlice({
  name: 'videoSpeed',
  initialState,
  reducers: {
    updateSpeed(state, action: PayloadAction<number>) {
      state.speed = action.payload;
    },
  },
});

export const { updateSpeed } = videoSpeedSlice.actions;

export const selectSpeed = (state: RootState) => state.videoSpeed.speed;
