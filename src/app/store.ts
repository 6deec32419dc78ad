/*
 * Joins the slice reducers into one state tree and builds the Redux store together with the
 * progress sync that works on it. The two refer to each other: thunks reach the sync through their
 * extra argument, and the sync is created from the finished store. The types for state, store and
 * dispatch are inferred here, so a slice added to the reducer shows up in them without further
 * edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { courseProgressSlice } from '@/core/session/courseProgressSlice';
import { otherDevicesSlice } from '@/core/session/otherDevicesSlice';
import { streakSlice } from '@/core/session/streakSlice';
import { usernameSlice } from '@/core/session/usernameSlice';
import { alertSlice } from '@/overlays/alert/alertSlice';
import { bottomSheetSlice } from '@/overlays/bottomSheet/bottomSheetSlice';
import { videoSpeedSlice } from '@/overlays/bottomSheet/videoSpeedSlice';
import { subPageSlice } from '@/overlays/subPage/subPageSlice';
import { openToast, toastSlice } from '@/overlays/toast/toastSlice';
import { quizSlice, updateQuiz } from '@/pages/quiz/quizSlice';
import {
  articlesSlice,
  courseSlice,
  designDatabasesSlice,
  featuredSlice,
  interviewQuestionsSlice,
  isFeaturedSlice,
  projectsSlice,
  videosSlice,
} from '@/remote/catalogues/catalogueSlices';
import { githubDataSlice } from '@/remote/config/githubDataSlice';
import { emailSlice } from '@/remote/email/emailSlice';
import { createProgressSync } from '@/remote/progressSync/progressSync';
import type { SyncExtra } from '@/remote/progressSync/syncThunks';
import { tabSlice } from '@/screens/shell/tabs/tabSlice';

const rootReducer = combineReducers({
  tab: tabSlice.reducer,
  toast: toastSlice.reducer,
  bottomSheet: bottomSheetSlice.reducer,
  subPage: subPageSlice.reducer,
  username: usernameSlice.reducer,
  githubData: githubDataSlice.reducer,
  articles: articlesSlice.reducer,
  projects: projectsSlice.reducer,
  quiz: quizSlice.reducer,
  alert: alertSlice.reducer,
  email: emailSlice.reducer,
  courseProgress: courseProgressSlice.reducer,
  videos: videosSlice.reducer,
  course: courseSlice.reducer,
  interviewQuestions: interviewQuestionsSlice.reducer,
  streak: streakSlice.reducer,
  designDatabases: designDatabasesSlice.reducer,
  featured: featuredSlice.reducer,
  isFeatured: isFeaturedSlice.reducer,
  videoSpeed: videoSpeedSlice.reducer,
  otherDevices: otherDevicesSlice.reducer,
});

/**
 * Taken from the reducer and not from the store, because makeStore uses it for its own parameter
 * and AppStore is in turn derived from makeStore.
 */
export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  // Empty at first, because the sync can only be created from a store that exists. The middleware
  // keeps this very object, so it must be filled in later and not replaced.
  const extra = {} as SyncExtra;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults({ thunk: { extraArgument: extra } }),
  });
  // Has to happen before makeStore returns, or a thunk dispatched by the caller would find no
  // progressSync.
  extra.progressSync = createProgressSync(store, {
    updateQuiz,
    openNotice: (message) => openToast({ type: 'info', message }),
  });
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
