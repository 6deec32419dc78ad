import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AlertContentType } from '@/ui/theme/enums';

export interface AlertRequest {
  type: AlertContentType;
  props?: Record<string, unknown>;
}

export interface AlertEntry extends AlertRequest {
  id: number;
}

export interface AlertState {
  alerts: AlertEntry[];
}

const initialState: AlertState = { alerts: [] };

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    openAlert(state, action: PayloadAction<AlertRequest>) {
      // One more than the highest open id: the count plus one while no earlier alert has closed,
      // and never the id of an alert still open (closeAlert removes every entry with the id).
      const id = state.alerts.reduce((highest, alert) => Math.max(highest, alert.id), 0) + 1;
      state.alerts.push({ ...action.payload, id });
    },
    closeAlert(state, action: PayloadAction<number>) {
      state.alerts = state.alerts.filter((alert) => alert.id !== action.payload);
    },
  },
});

export const { openAlert, closeAlert } = alertSlice.actions;
