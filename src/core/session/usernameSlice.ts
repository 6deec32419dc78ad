/*
 * Keeps the learner's name and email as two independent values, each set by its own action and
 * open to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';

export interface UsernameState {
  username: string | null;
  email: string | null;
}

const initialState: UsernameState = { username: '', email: null };

export const usernameSlice = createSlice({
  name: 'username',
  initialState,
  reducers: {
    // Null is stored as it is, and the email stays: clearing the learner takes both actions.
    setUsername(state, action: PayloadAction<string | null>) {
      state.username = action.payload;
    },
    setEmail(state, action: PayloadAction<string | null>) {
      state.email = action.payload;
    },
  },
});

export const { setUsername, setEmail } = usernameSlice.actions;

export const selectUsername = (state: RootState) => state.username.username;
export const selectEmail = (state: RootState) => state.username.email;
