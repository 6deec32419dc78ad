import * as z from 'zod/mini';
import { entries, flag, lenient, text, textList } from '@/remote/schema';

const serial = z.union([z.number(), z.string().check(z.minLength(1))]);
const pagePath = z.string();

const chip = z.object({
  text: text(),
  chipColor: textList(),
  chipTextColor: text(),
});

const chapter = z.object({
  name: text(),
  sno: serial,
  url: pagePath,
  next: lenient(z.nullable(z.object({ sno: serial, url: pagePath }))),
});

export const courseSchema = z.looseObject({
  modules: entries(z.object({ name: text(), chapters: entries(chapter) })),
});

export const interviewSchema = z.looseObject({
  questions: entries(z.object({ question: text(), url: pagePath, chip: lenient(chip), disabled: flag() })),
});

export const designProblemsSchema = z.looseObject({
  problems: entries(z.object({ name: text(), url: pagePath, chip: lenient(chip), disabled: flag() })),
});

export const articlesSchema = z.looseObject({
  articles: entries(
    // A card without its title cannot be told from the others.
    z.object({
      title: z.string(),
      author: text(),
      content: text(),
      tags: z.array(z.string()),
      url: pagePath,
    }),
  ),
});

export const videoSchema = z.object({
  id: serial,
  name: text(),
  description: text(),
  thumbnail: text(),
  duration: text(),
  date: text(),
  // The player's address: a video without one can be neither played nor shared.
  url: z.string(),
});

export const videosSchema = z.looseObject({ videos: entries(videoSchema) });

export const projectsSchema = z.looseObject({
  data: z.looseObject({
    projects: entries(
      z.object({
        id: lenient(z.number()),
        name: text(),
        type: text(),
        description: text(),
        img: text(),
        logo: text(),
        link: text(),
        video: text(),
      }),
    ),
  }),
});

export const isFeaturedSchema = z.looseObject({
  status: flag(),
  present: flag(),
  message: text(),
  url: text(),
});

/** The six catalogues by file name; the projects one is fetched from an address of its own. */
export const catalogueFiles = {
  'projects.json': projectsSchema,
  'course.json': courseSchema,
  'interview.json': interviewSchema,
  'articles.json': articlesSchema,
  'designProblems.json': designProblemsSchema,
  'videos.json': videosSchema,
} as const;

export type CatalogueFile = keyof typeof catalogueFiles;

export type Chip = z.infer<typeof chip>;
export type Course = z.infer<typeof courseSchema>;
export type CourseModule = Course['modules'][number];
export type Chapter = CourseModule['chapters'][number];
export type InterviewQuestions = z.infer<typeof interviewSchema>;
export type DesignProblems = z.infer<typeof designProblemsSchema>;
export type Articles = z.infer<typeof articlesSchema>;
export type Article = Articles['articles'][number];
export type Videos = z.infer<typeof videosSchema>;
export type Video = Videos['videos'][number];
export type Projects = z.infer<typeof projectsSchema>;
export type Project = Projects['data']['projects'][number];
export type FeaturedCheck = z.infer<typeof isFeaturedSchema>;
