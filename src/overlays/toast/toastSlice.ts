import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    openToast(state, action: PayloadAction<{ type: string; message: string }>) {
      state.open = true;
      state.type = action.payload.type;
      state.message = action.payload.message;
    },
    closeToast(state) {
      state.open = false;
      state.type = null;
      state.message = null;
    },
  },
});

export const { openToast, closeToast } = toastSlice.actions;
