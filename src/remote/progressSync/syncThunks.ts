import type { ProgressSync } from './progressSync';
import type { DeviceChange } from './syncRecord';

/** The store hands every thunk its progress sync. */
export interface SyncExtra {
  progressSync: ProgressSync;
}

type SyncThunk<T> = (dispatch: unknown, getState: unknown, extra: SyncExtra) => T;

/** A saved change, to be sent when a session keeps the learner's progress; nothing happens otherwise. */
export const noteSavedChange =
  (change: DeviceChange): SyncThunk<void> =>
  (_dispatch, _getState, { progressSync }) =>
    void progressSync.note(change);

export const openProgressSession =
  (email: string, code: string): SyncThunk<Promise<void>> =>
  (_dispatch, _getState, { progressSync }) =>
    progressSync.signIn(email, code);

export const startProgressSync =
  (): SyncThunk<Promise<void>> =>
  (_dispatch, _getState, { progressSync }) =>
    progressSync.start();

export const resendProgress =
  (): SyncThunk<Promise<void>> =>
  (_dispatch, _getState, { progressSync }) =>
    progressSync.resend();

export const endProgressSync =
  (): SyncThunk<Promise<void>> =>
  (_dispatch, _getState, { progressSync }) =>
    progressSync.end();
