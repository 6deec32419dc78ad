/*
 * Holds the list of open sheets in the store. Opening turns a request into a complete entry with a
 * fresh id and appends it; closing drops the entry with the given id. The list order is the order
 * of opening.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { nextEntryId } from '@/overlays/nextEntryId';
import type { BottomSheetContentType, BottomSheetFooterType } from '@/ui/theme/enums';

export interface BottomSheetRequest {
  type: BottomSheetContentType;
  props?: Record<string, unknown>;
  /** Greatest share of the screen height, in percent. */
  height?: number;
  footer?: BottomSheetFooterType | null;
  /** The sheet rises exactly as far as its whole content, footer included, needs. */
  showFull?: boolean;
}

/**
 * `Required` takes away the optional marks, so readers of an entry need no defaults of their own;
 * `footer` can still be null.
 */
export interface BottomSheetEntry extends Required<BottomSheetRequest> {
  id: number;
}

export interface BottomSheetState {
  bottomSheets: BottomSheetEntry[];
}

const initialState: BottomSheetState = { bottomSheets: [] };

export const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState,
  reducers: {
    openBottomSheet(state, action: PayloadAction<BottomSheetRequest>) {
      // A default steps in for undefined alone: a `footer` passed as null stays null, and a
      // `height` of 0 stays 0.
      const { type, props = {}, height = 80, footer = null, showFull = false } = action.payload;
      const id = nextEntryId(state.bottomSheets);
      state.bottomSheets.push({ type, props, height, footer, showFull, id });
    },
    closeBottomSheet(state, action: PayloadAction<number>) {
      // An id that no entry has filters nothing out, so closing the same sheet twice does no harm.
      state.bottomSheets = state.bottomSheets.filter((sheet) => sheet.id !== action.payload);
    },
  },
});

export const { openBottomSheet, closeBottomSheet } = bottomSheetSlice.actions;

export const selectBottomSheets = (state: RootState) => state.bottomSheet.bottomSheets;
