import { createAsyncThunk } from '@reduxjs/toolkit';
import type { InferOutput } from 'valibot';
import { getAxiosRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { parseDocument } from '@/remote/schema';
import { catalogueFiles, isFeaturedSchema, type CatalogueFile } from './catalogueSchemas';
import { keptChapterLinks } from './keptChapterLinks';

// TypeScript widens catalogueFiles[file] to the union of the schemas; the file picks exactly one.
function fetchCatalogue<F extends CatalogueFile>(file: F, address: string) {
  return getAxiosRequest(address).then(
    (raw) => parseDocument(file, catalogueFiles[file], raw) as InferOutput<(typeof catalogueFiles)[F]>,
  );
}

/** A catalogue fetched from the base address followed by its file name. */
function catalogueThunk<F extends CatalogueFile>(typePrefix: string, file: F) {
  // Without a base there is no address: the file name alone would be asked of the app's own host.
  return createAsyncThunk(typePrefix, (base: string) => fetchCatalogue(file, base && base + file));
}

export interface ServicePost {
  url: string;
  data: Record<string, unknown>;
}

export const getProjects = createAsyncThunk('projects/getProjects', (address: string) =>
  fetchCatalogue('projects.json', address),
);
export const getCourse = createAsyncThunk('course/getCourse', (base: string) =>
  fetchCatalogue('course.json', `${base}course.json`).then(keptChapterLinks),
);
export const getInterviewQuestions = catalogueThunk(
  'interviewQuestions/getInterviewQuestions',
  'interview.json',
);
export const getArticles = catalogueThunk('articles/getArticles', 'articles.json');
export const getDesignDatabases = catalogueThunk('designDatabases/getDesignDatabases', 'designProblems.json');
export const getVideos = catalogueThunk('videos/getVideos', 'videos.json');

export const getIsFeatured = createAsyncThunk(
  'isFeatured/getIsFeatured',
  async ({ url, data }: ServicePost) =>
    parseDocument('featured check', isFeaturedSchema, await postAxiosRequest(url, data)),
);

/** The featured list is held as received; nothing reads it. */
export const getFeaturedList = createAsyncThunk('featured/getFeaturedList', ({ url, data }: ServicePost) =>
  postAxiosRequest<unknown>(url, data),
);
