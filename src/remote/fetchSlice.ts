import { createSlice, type AsyncThunk, type AsyncThunkConfig, type Draft } from '@reduxjs/toolkit';

type FetchState<L extends string, D extends string, T> = { [K in L]: boolean } & { [K in D]: T | null } & {
  error: string | null;
};

/**
 * A slice filled by one asynchronous operation: pending keeps the old data,
 * fulfilled replaces it, rejected empties it and keeps the message.
 * When fetches of the same kind overlap, the one that completes last wins.
 */
export function createFetchSlice<
  const L extends string,
  const D extends string,
  T,
  A,
  C extends AsyncThunkConfig,
>(options: { name: string; loadingKey: L; dataKey: D; thunk: AsyncThunk<T, A, C> }) {
  const { name, loadingKey, dataKey, thunk } = options;
  const initialState = { [loadingKey]: false, [dataKey]: null, error: null } as FetchState<L, D, T>;
  type S = Record<string, unknown>;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (state) => {
          (state as S)[loadingKey] = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const s = state as S;
          s[loadingKey] = false;
          s[dataKey] = action.payload as Draft<T>;
          s.error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          const s = state as S;
          s[loadingKey] = false;
          s[dataKey] = null;
          s.error = (action as { error?: { message?: string } }).error?.message ?? 'Request failed';
        });
    },
  });
}
