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
