import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

export interface ToastState {
  open: boolean;
  type: string | null;
  message: string | null;
}

const initialState: ToastState = { open: false, type: null, message: null };

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    // A fresh record each time: the same text opened again is a new opening that the view must show.
    openToast(_state, action: PayloadAction<{ type: string; message: string }>): ToastState {
      return { open: true, type: action.payload.type, message: action.payload.message };
    },
    closeToast(state) {
      state.open = false;
      state.type = null;
      state.message = null;
    },
  },
});

export const { openToast, closeToast } = toastSlice.actions;

/** The toast record of the latest opening. */
export const selectToast = (state: RootState) => state.toast;
export const selectToastOpen = (state: RootState) => state.toast.open;
