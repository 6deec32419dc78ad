/*
 * Holds the chapter read last and the percent read per chapter, both replaced together by one
 * action and read through two selectors.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

export type ChapterId = number | string;

export interface CourseProgress {
  currentChapter: ChapterId | null;
  /** Percent read per chapter serial number. */
  progress: Record<string, number>;
}

const initialState: CourseProgress = { currentChapter: null, progress: {} };

export const courseProgressSlice = createSlice({
  name: 'courseProgress',
  initialState,
  reducers: {
    // The new record is not merged into the old one: after { 3: 40 }, a payload with {} leaves no
    // chapter at all, so a caller must pass along what it wants kept.
    updateChapterProgress(state, action: PayloadAction<CourseProgress>) {
      state.currentChapter = action.payload.currentChapter;
      state.progress = action.payload.progress;
    },
  },
});

export const { updateChapterProgress } = courseProgressSlice.actions;

export const selectCurrentChapter = (state: RootState) => state.courseProgress.currentChapter;
export const selectChapterProgress = (state: RootState) => state.courseProgress.progress;
