import type { AppDispatch } from '@/app/store';
import type { RemoteConfig } from '@/remote/config/configDocument';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getInterviewQuestions,
  getProjects,
  getVideos,
} from './catalogueThunks';

// The projects list has its own address; the other catalogues sit under `github_url`.
type Fetch = (dispatch: AppDispatch, document: RemoteConfig) => unknown;

const FETCHES = {
  projects: (dispatch, document) => dispatch(getProjects(document.projects_url ?? '')),
  course: (dispatch, document) => dispatch(getCourse(document.github_url ?? '')),
  interviewQuestions: (dispatch, document) => dispatch(getInterviewQuestions(document.github_url ?? '')),
  articles: (dispatch, document) => dispatch(getArticles(document.github_url ?? '')),
  designDatabases: (dispatch, document) => dispatch(getDesignDatabases(document.github_url ?? '')),
  videos: (dispatch, document) => dispatch(getVideos(document.github_url ?? '')),
} satisfies Record<string, Fetch>;

export type CatalogueName = keyof typeof FETCHES;

/** Starts the catalogue fetches in the order given. */
export function fetchCatalogues(
  dispatch: AppDispatch,
  document: RemoteConfig,
  order: readonly CatalogueName[],
): void {
  for (const name of order) FETCHES[name](dispatch, document);
}
