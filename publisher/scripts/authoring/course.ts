/*
 * Builds the course catalogue and the chapter pages from the module folders. Modules are sorted
 * first and chapters within each, and the flat reading order that results decides both the serial
 * numbers and the link from each chapter to the next.
 */
import { posix } from 'node:path';
import type { InferOutput } from 'valibot';
import {
  inOrder,
  readMarkdownFile,
  readYamlFile,
  titleOf,
  writeJson,
  writePage,
  type BuildContext,
  type CheckedPage,
} from './buildContext';
import { serialNumbers } from './snoLock';
import { chapterFront, moduleFile } from './sourceSchemas';
import { stem } from './sourceTree';

type Chapter = CheckedPage<InferOutput<typeof chapterFront>>;

/**
 * The module folder is not part of the address: "course/basics/first-steps.md" gives
 * "/course/first-steps".
 */
export const chapterAddress = (file: string) => `/course/${stem(file)}`;

/** course/<module>/module.yaml and one Markdown file per chapter: the course catalogue and the chapter pages. */
export async function buildCourse(
  context: BuildContext,
  files: string[],
  lockPresent: boolean,
): Promise<void> {
  const folders = [...new Set(files.map((file) => posix.dirname(file)))];
  // Every chapter is read at once; each folder then takes its own.
  const pages = files.filter((file) => file.endsWith('.md'));
  // Entry i belongs to `pages[i]`, also when it is undefined; the filter below relies on that to
  // find a chapter's folder.
  const read = await Promise.all(pages.map((file) => readMarkdownFile(context, file, chapterFront)));
  const modules = [];
  for (const folder of folders) {
    const moduleFilePath = `${folder}/module.yaml`;
    if (!files.includes(moduleFilePath)) {
      context.problems.add(folder, undefined, 'has no module.yaml with the module name and order');
      continue;
    }
    const module = await readYamlFile(context, moduleFilePath, moduleFile);
    const chapters = read.filter(
      (chapter, i): chapter is Chapter => chapter !== undefined && posix.dirname(pages[i]) === folder,
    );
    if (module) modules.push({ ...module, chapters: inOrder(context, chapters) });
  }
  const ordered = inOrder(context, modules);
  const chapters = ordered.flatMap((module) => module.chapters);
  // Chapters that were only left out for their own problems are not "no chapter".
  if (!files.some((file) => file.endsWith('.md')))
    context.problems.add('course', undefined, 'holds no chapter');
  const serials = await serialNumbers(context, chapters, lockPresent);
  // Serial numbers are matched to chapters by position, so both lists must stay in reading order.
  const links = chapters.map((chapter, i) => ({ sno: serials[i], url: chapterAddress(chapter.file) }));

  // Runs on across modules, so the last chapter of one leads to the first of the next; the very
  // last chapter gets no `next`.
  let index = 0;
  const catalogue = ordered.map((module, m) => ({
    name: module.members.name,
    chapters: module.chapters.map((chapter) => {
      const here = links[index];
      const next = links[index + 1];
      index += 1;
      writePage(context, chapter, here.url, `Module ${m + 1} · ${module.members.name}`);
      return { name: titleOf(context, chapter), ...here, ...(next ? { next } : {}) };
    }),
  }));
  writeJson(context, 'catalogues/course.json', { modules: catalogue });
}
