import type { RootState } from '@/app/store';
import { createFetchSlice } from '@/remote/fetchSlice';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getFeaturedList,
  getInterviewQuestions,
  getIsFeatured,
  getProjects,
  getVideos,
} from './catalogueThunks';

export const projectsSlice = createFetchSlice({
  name: 'projects',
  loadingKey: 'loading',
  dataKey: 'projects',
  thunk: getProjects,
});
export const courseSlice = createFetchSlice({
  name: 'course',
  loadingKey: 'courseLoading',
  dataKey: 'course',
  thunk: getCourse,
});
export const interviewQuestionsSlice = createFetchSlice({
  name: 'interviewQuestions',
  loadingKey: 'interviewQuestionsLoading',
  dataKey: 'interviewQuestions',
  thunk: getInterviewQuestions,
});
export const articlesSlice = createFetchSlice({
  name: 'articles',
  loadingKey: 'articlesLoading',
  dataKey: 'articles',
  thunk: getArticles,
});
export const designDatabasesSlice = createFetchSlice({
  name: 'designDatabases',
  loadingKey: 'designDatabasesLoading',
  dataKey: 'designDatabases',
  thunk: getDesignDatabases,
});
export const videosSlice = createFetchSlice({
  name: 'videos',
  loadingKey: 'videosLoading',
  dataKey: 'videos',
  thunk: getVideos,
});
export const isFeaturedSlice = createFetchSlice({
  name: 'isFeatured',
  loadingKey: 'isFeaturedLoading',
  dataKey: 'isFeatured',
  thunk: getIsFeatured,
});
export const featuredSlice = createFetchSlice({
  name: 'featured',
  loadingKey: 'featuredLoading',
  dataKey: 'featured',
  thunk: getFeaturedList,
});

export const selectProjects = (state: RootState) => state.projects.projects;
export const selectProjectList = (state: RootState) => state.projects.projects?.data.projects;
export const selectProjectsLoading = (state: RootState) => state.projects.loading;
export const selectCourse = (state: RootState) => state.course.course;
export const selectCourseLoading = (state: RootState) => state.course.courseLoading;
export const selectInterviewQuestions = (state: RootState) => state.interviewQuestions.interviewQuestions;
export const selectInterviewQuestionsLoading = (state: RootState) =>
  state.interviewQuestions.interviewQuestionsLoading;
export const selectArticles = (state: RootState) => state.articles.articles;
export const selectArticleList = (state: RootState) => state.articles.articles?.articles;
export const selectArticlesLoading = (state: RootState) => state.articles.articlesLoading;
export const selectDesignDatabases = (state: RootState) => state.designDatabases.designDatabases;
export const selectDesignDatabasesLoading = (state: RootState) =>
  state.designDatabases.designDatabasesLoading;
export const selectVideos = (state: RootState) => state.videos.videos;
export const selectVideosLoading = (state: RootState) => state.videos.videosLoading;
export const selectIsFeatured = (state: RootState) => state.isFeatured.isFeatured;
export const selectIsFeaturedLoading = (state: RootState) => state.isFeatured.isFeaturedLoading;
export const selectFeatured = (state: RootState) => state.featured.featured;
