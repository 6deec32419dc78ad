/*
 * Keeps the open alerts in the store, in the order they were opened. A request arrives without an
 * id and becomes an entry when the reducer adds one; that id is later the only handle for removal.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { nextEntryId } from '@/overlays/nextEntryId';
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
      // The id is written after the spread, so an id smuggled in with the payload is overridden.
      state.alerts.push({ ...action.payload, id: nextEntryId(state.alerts) });
    },
    closeAlert(state, action: PayloadAction<number>) {
      state.alerts = state.alerts.filter((alert) => alert.id !== action.payload);
    },
  },
});

export const { openAlert, closeAlert } = alertSlice.actions;

export const selectAlerts = (state: RootState) => state.alert.alerts;
