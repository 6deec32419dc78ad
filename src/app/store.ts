import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { courseProgressSlice } from '@/core/session/courseProgressSlice';
import { streakSlice } from '@/core/session/streakSlice';
import { usernameSlice } from '@/core/session/usernameSlice';
import { alertSlice } from '@/overlays/alert/alertSlice';
import { bottomSheetSlice } from '@/overlays/bottomSheet/bottomSheetSlice';
import { videoSpeedSlice } from '@/overlays/bottomSheet/videoSpeedSlice';
import { subPageSlice } from '@/overlays/subPage/subPageSlice';
import { toastSlice } from '@/overlays/toast/toastSlice';
import { quizSlice } from '@/pages/quiz/quizSlice';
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
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
