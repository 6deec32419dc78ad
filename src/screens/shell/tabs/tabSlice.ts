/*
 * Holds which tab is selected, the one value that the tab bar and the hosted pages both follow.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { screens, type ScreenId } from '@/ui/theme/screens';

export interface TabState {
  selectedTab: ScreenId;
}

const initialState: TabState = { selectedTab: screens.home };

export const tabSlice = createSlice({
  name: 'tab',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<{ selectedTab: ScreenId }>) {
      state.selectedTab = action.payload.selectedTab;
    },
  },
});

export const { setSelectedTab } = tabSlice.actions;

export const selectSelectedTab = (state: RootState) => state.tab.selectedTab;
/**
 * Gives a boolean rather than the tab, so a subscribed page is redrawn only when its own answer
 * flips.
 */
export const selectIsSelectedTab = (state: RootState, tab: string) => state.tab.selectedTab === tab;
