import { createAsyncThunk } from '@reduxjs/toolkit';
import type { z } from 'zod';
import { getAxiosRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { parseDocument } from '@/remote/schema';
import {
  articlesSchema,
  courseSchema,
  designProblemsSchema,
  interviewSchema,
  isFeaturedSchema,
  projectsSchema,
  videosSchema,
} from './catalogueSchemas';

/** A catalogue fetched from the base address followed by its file name. */
function catalogueThunk<T extends z.ZodType>(typePrefix: string, file: string, schema: T) {
  return createAsyncThunk(typePrefix, async (base: string) =>
    parseDocument(file, schema, await getAxiosRequest(base + file)),
  );
}

export interface ServicePost {
  url: string;
  data: Record<string, unknown>;
}

export const getProjects = createAsyncThunk('projects/getProjects', async (address: string) =>
  parseDocument('projects', projectsSchema, await getAxiosRequest(address)),
);
export const getCourse = catalogueThunk('course/getCourse', 'course.json', courseSchema);
export const getInterviewQuestions = catalogueThunk(
  'interviewQuestions/getInterviewQuestions',
  'interview.json',
  interviewSchema,
);
export const getArticles = catalogueThunk('articles/getArticles', 'articles.json', articlesSchema);
export const getDesignDatabases = catalogueThunk(
  'designDatabases/getDesignDatabases',
  'designProblems.json',
  designProblemsSchema,
);
export const getVideos = catalogueThunk('videos/getVideos', 'videos.json', videosSchema);

export const getIsFeatured = createAsyncThunk(
  'isFeatured/getIsFeatured',
  async ({ url, data }: ServicePost) =>
    parseDocument('featured check', isFeaturedSchema, await postAxiosRequest(url, data)),
);

/** The featured list is held as received; nothing reads it. */
export const getFeaturedList = createAsyncThunk('featured/getFeaturedList', ({ url, data }: ServicePost) =>
  postAxiosRequest<unknown>(url, data),
);
