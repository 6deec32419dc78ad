import { type InferOutput, minLength, nullable, number, pipe, string, union } from 'valibot';
import { entries, flag, labels, lenient, looseRecord, record, text, textList } from '@/remote/schema';

const serial = union([number(), pipe(string(), minLength(1))]);
const pagePath = string();

const chip = record({
  text: text(),
  chipColor: textList(),
  chipTextColor: text(),
});

const chapter = record({
  name: text(),
  sno: serial,
  url: pagePath,
  next: lenient(nullable(record({ sno: serial, url: pagePath }))),
});

export const courseSchema = looseRecord({
  modules: entries(record({ name: text(), chapters: entries(chapter) })),
});

export const interviewSchema = looseRecord({
  questions: entries(record({ question: text(), url: pagePath, chip: lenient(chip), disabled: flag() })),
});

export const designProblemsSchema = looseRecord({
  problems: entries(record({ name: text(), url: pagePath, chip: lenient(chip), disabled: flag() })),
});

export const articlesSchema = looseRecord({
  articles: entries(
    // A card without its title cannot be told from the others.
    record({
      title: string(),
      author: text(),
      content: text(),
      // A tag that is no text is no tag; the article stays.
      tags: labels(),
      url: pagePath,
    }),
  ),
});

export const videoSchema = record({
  id: serial,
  name: text(),
  description: text(),
  thumbnail: text(),
  duration: text(),
  date: text(),
  // The player's address: a video without one can be neither played nor shared.
  url: string(),
});

export const videosSchema = looseRecord({ videos: entries(videoSchema) });

export const projectsSchema = looseRecord({
  data: looseRecord({
    projects: entries(
      record({
        id: lenient(number()),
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

export const isFeaturedSchema = looseRecord({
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

export type Chip = InferOutput<typeof chip>;
export type Course = InferOutput<typeof courseSchema>;
export type CourseModule = Course['modules'][number];
export type Chapter = CourseModule['chapters'][number];
export type InterviewQuestions = InferOutput<typeof interviewSchema>;
export type DesignProblems = InferOutput<typeof designProblemsSchema>;
export type Articles = InferOutput<typeof articlesSchema>;
export type Article = Articles['articles'][number];
export type Videos = InferOutput<typeof videosSchema>;
export type Video = Videos['videos'][number];
export type Projects = InferOutput<typeof projectsSchema>;
export type Project = Projects['data']['projects'][number];
export type FeaturedCheck = InferOutput<typeof isFeaturedSchema>;
