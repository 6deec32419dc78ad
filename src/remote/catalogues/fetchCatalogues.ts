import type { AppDispatch } from '@/app/store';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { catalogueBase, projectsAddress } from '@/remote/config/serviceAddresses';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getInterviewQuestions,
  getProjects,
  getVideos,
} from './catalogueThunks';

// The projects list has its own address; the other catalogues sit under `github_url`. Without the
// member the fetch fails at once, so its screen says so.
type Fetch = (dispatch: AppDispatch, document: RemoteConfig) => unknown;

const FETCHES = {
  projects: (dispatch, document) => dispatch(getProjects(projectsAddress(document))),
  course: (dispatch, document) => dispatch(getCourse(catalogueBase(document))),
  interviewQuestions: (dispatch, document) => dispatch(getInterviewQuestions(catalogueBase(document))),
  articles: (dispatch, document) => dispatch(getArticles(catalogueBase(document))),
  designDatabases: (dispatch, document) => dispatch(getDesignDatabases(catalogueBase(document))),
  videos: (dispatch, document) => dispatch(getVideos(catalogueBase(document))),
} satisfies Record<string, Fetch>;

export type CatalogueName = keyof typeof FETCHES;

/** Every catalogue, in the order a start asks for them. */
export const CATALOGUE_NAMES = Object.keys(FETCHES) as CatalogueName[];

/** Starts the catalogue fetches in the order given. */
export function fetchCatalogues(
  dispatch: AppDispatch,
  document: RemoteConfig,
  order: readonly CatalogueName[],
): void {
  for (const name of order) FETCHES[name](dispatch, document);
}
