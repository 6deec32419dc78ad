/*
 * Turns the source files of articles, questions, problems, plain pages, videos and projects into
 * pages and catalogue files, all collected in the context's output and not yet on disk. A list is
 * read in parallel, loses the files that could not be used, is put in order and then written as
 * one JSON file, with a page for each Markdown entry. Videos take two steps: readVideos registers
 * their addresses, and has to finish before pages or projects that link to a video are built;
 * buildVideos writes the catalogue from what it returned.
 */
import type { InferOutput } from 'valibot';
import {
  addressOf,
  chipOf,
  inOrder,
  readMarkdownFile,
  readYamlFile,
  titleOf,
  writeJson,
  writePage,
  type BuildContext,
  type Checked,
} from './buildContext';
import {
  articleFront,
  pageFront,
  problemFront,
  projectFile,
  questionFront,
  videoFile,
} from './sourceSchemas';
import { stem } from './sourceTree';

/** The address of a page under articles/, questions/, problems/ or pages/. */
export function listPageAddress(file: string): string {
  // "articles/one.md" becomes "/articles/one", while "pages/status.md" becomes "/status": cutting
  // the five letters of "pages" leaves the slash in place.
  const path = file.replace(/\.md$/, '');
  return path.startsWith('pages/') ? path.slice('pages'.length) : `/${path}`;
}

/**
 * Results keep the order of `files` whichever read ends first. A file that gave undefined is
 * dropped here, so one bad file does not keep the others from being checked in the same run.
 */
async function readAll<T>(files: string[], read: (file: string) => Promise<T | undefined>): Promise<T[]> {
  const all: (T | undefined)[] = await Promise.all(files.map(read));
  return all.filter((entry): entry is T => entry !== undefined);
}

export async function buildArticles(context: BuildContext, files: string[]): Promise<void> {
  const pages = await readAll(files, (file) => readMarkdownFile(context, file, articleFront));
  const articles = inOrder(context, pages).map((page) => {
    const { author, summary, tags } = page.members;
    const url = listPageAddress(page.file);
    // The author serves as the page's subtitle, and the summary goes only into the catalogue.
    writePage(context, page, url, author);
    return { title: titleOf(context, page), author, content: summary, tags, url };
  });
  writeJson(context, 'catalogues/articles.json', { articles });
}

export async function buildQuestions(context: BuildContext, files: string[]): Promise<void> {
  const pages = await readAll(files, (file) => readMarkdownFile(context, file, questionFront));
  const questions = inOrder(context, pages).map((page) => {
    const url = listPageAddress(page.file);
    writePage(context, page, url);
    // A `chip` or `disabled` that is undefined leaves no trace in the catalogue, since
    // JSON.stringify omits such members.
    return {
      question: titleOf(context, page),
      url,
      chip: chipOf(context, page),
      disabled: page.members.disabled,
    };
  });
  writeJson(context, 'catalogues/interview.json', { questions });
}

export async function buildProblems(context: BuildContext, files: string[]): Promise<void> {
  const pages = await readAll(files, (file) => readMarkdownFile(context, file, problemFront));
  const problems = inOrder(context, pages).map((page) => {
    const url = listPageAddress(page.file);
    writePage(context, page, url, page.members.subtitle);
    return {
      name: titleOf(context, page),
      url,
      chip: chipOf(context, page),
      disabled: page.members.disabled,
    };
  });
  writeJson(context, 'catalogues/designProblems.json', { problems });
}

/** Pages that no catalogue lists: the status page, the apps' pages. */
export async function buildPages(context: BuildContext, files: string[]): Promise<void> {
  // These pages are not sorted, as no list shows them in an order.
  for (const page of await readAll(files, (file) => readMarkdownFile(context, file, pageFront))) {
    writePage(context, page, listPageAddress(page.file), page.members.subtitle);
  }
}

/**
 * The `url` here is settled: the one the file gives or the one made from its id. Use it rather
 * than `members.url`, which may be undefined.
 */
export type Video = Checked<InferOutput<typeof videoFile>> & { id: string; url: string };

/**
 * Keeps spaces, dots and slashes out of the id, which becomes the last part of the embed address.
 */
const VIDEO_ID = /^[\w-]+$/;

/** Read before the pages, so that a page or a project can link to a video by its file. */
export async function readVideos(context: BuildContext, files: string[]): Promise<Video[]> {
  const checked = await readAll(files, (file) => readYamlFile(context, file, videoFile));
  return checked.map((video) => {
    const id = stem(video.file);
    // The video is kept after a bad name is reported, so links to its file still resolve and add
    // no further problems.
    if (!VIDEO_ID.test(id))
      context.problems.add(
        video.file,
        undefined,
        'the file name, the video id, should be letters, digits and dashes',
      );
    const url = video.members.url ?? `{{origin}}/api/embed/${id}`;
    context.addresses.addPage(video.file, url);
    return { ...video, id, url };
  });
}

/**
 * Matches the whole value, so "{{minutesAgo:90}}" passes but the same with text around it does
 * not.
 */
const MINUTES_AGO = /^\{\{minutesAgo:\d+\}\}$/;

export function buildVideos(context: BuildContext, checked: Video[]): void {
  const videos = inOrder(context, checked).map((video) => {
    const { name, description, thumbnail, duration, date } = video.members;
    // The placeholder is tested apart because Date.parse gives NaN for it.
    if (Number.isNaN(Date.parse(date)) && !MINUTES_AGO.test(date)) {
      context.problems.add(video.file, video.source.lineOf(['date']), `date ${date} is not a date`);
    }
    return {
      id: video.id,
      name,
      description,
      thumbnail: addressOf(context, video, ['thumbnail'], thumbnail, 'picture'),
      duration,
      date,
      url: addressOf(context, video, ['url'], video.url, 'link'),
    };
  });
  writeJson(context, 'catalogues/videos.json', { videos });
}

export async function buildProjects(context: BuildContext, files: string[]): Promise<void> {
  const checked = await readAll(files, (file) => readYamlFile(context, file, projectFile));
  const projects = inOrder(context, checked).map((project) => {
    const { id, name, type, description, img, logo, link, video } = project.members;
    // Each address is resolved with the path of its own member, so a broken one is reported at
    // that member's line.
    return {
      id,
      name,
      type,
      description,
      img: addressOf(context, project, ['img'], img, 'picture'),
      logo: addressOf(context, project, ['logo'], logo, 'picture'),
      link: addressOf(context, project, ['link'], link, 'link'),
      video: addressOf(context, project, ['video'], video, 'link'),
    };
  });
  // Unlike the other catalogues, the list sits inside `data`, where the app's store looks for it.
  writeJson(context, 'catalogues/projects.json', { data: { projects } });
}
