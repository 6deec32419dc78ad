import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { readSummary, type SummaryModule } from './bookSummary';
import { chapterText, folderTitle, orderPrefix } from './bookText';

export const MARKDOWN = /\.(md|markdown)$/i;
export const INTRO = /^(readme|index)\.(md|markdown)$/i;
const SUMMARY = /^(SUMMARY|summary)\.md$/;

/** Book files in reading order within one folder: numbered ones by number, an introduction first. */
function inFileOrder(files: string[], folder: string, undecided: string[]): string[] {
  const rank = (file: string) => (INTRO.test(posix.basename(file)) ? -1 : (orderPrefix(file) ?? Infinity));
  const sorted = [...files].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const unnumbered = sorted.filter((file) => rank(file) === Infinity);
  if (unnumbered.length > 0 && unnumbered.length < sorted.length) {
    undecided.push(
      `${folder || 'the book'}: ${unnumbered.join(', ')} have no number in front: put after the numbered ones, by name`,
    );
  } else if (unnumbered.length > 1) {
    undecided.push(
      `${folder || 'the book'}: no file name starts with a number: chapters in the order of their names`,
    );
  }
  return sorted;
}

/** The modules of a book without a table of contents: its folders, and its top files before them. */
function modulesFromFolders(chapters: string[], bookTitle: string, undecided: string[]): SummaryModule[] {
  const byFolder = new Map<string, string[]>();
  for (const file of chapters) {
    const folder = posix.dirname(file).split('/')[0];
    const key = folder === '.' ? '' : folder;
    byFolder.set(key, [...(byFolder.get(key) ?? []), file]);
  }
  const folders = inFileOrder([...byFolder.keys()].filter(Boolean), '', []);
  const modules: SummaryModule[] = [];
  const top = byFolder.get('');
  if (top) modules.push({ name: bookTitle, files: inFileOrder(top, '', undecided) });
  for (const folder of folders) {
    undecided.push(`${folder}/: module named "${folderTitle(folder)}" after its folder`);
    modules.push({ name: folderTitle(folder), files: inFileOrder(byFolder.get(folder)!, folder, undecided) });
  }
  return modules;
}

/** The modules a SUMMARY.md lists, without the files that are not in the book; says what it left out. */
function modulesFromSummary(
  listedModules: SummaryModule[],
  summaryFile: string,
  chapters: string[],
  undecided: string[],
): SummaryModule[] {
  const modules = listedModules.map((module) => ({
    ...module,
    files: module.files
      .map((file) => posix.normalize(posix.join(posix.dirname(summaryFile), file)))
      .filter((file) => {
        if (chapters.includes(file)) return true;
        undecided.push(`${summaryFile} lists ${file}, which is not in the book: left out`);
        return false;
      }),
  }));
  const listed = new Set(modules.flatMap((module) => module.files));
  const unlisted = chapters.filter((file) => !listed.has(file));
  if (unlisted.length) undecided.push(`${summaryFile} does not list ${unlisted.join(', ')}: left out`);
  return modules;
}

/**
 * The book's title and modules, from its SUMMARY.md when it has one, else from its folders. The title
 * is the summary's, else the introduction's heading, else the book folder's name.
 */
export async function bookModules(
  bookDir: string,
  book: string[],
  undecided: string[],
): Promise<{ title: string; modules: SummaryModule[] }> {
  const chapters = book.filter((file) => MARKDOWN.test(file) && !SUMMARY.test(file));
  const summaryFile = book.find((file) => SUMMARY.test(file));
  const readme = book.find((file) => INTRO.test(file));
  const fallbackTitle =
    (readme && chapterText(await readFile(join(bookDir, readme), 'utf8')).title) || folderTitle(bookDir);
  if (!summaryFile) {
    return { title: fallbackTitle, modules: modulesFromFolders(chapters, fallbackTitle, undecided) };
  }
  const summary = readSummary(await readFile(join(bookDir, summaryFile), 'utf8'), fallbackTitle);
  return {
    title: summary.title ?? fallbackTitle,
    modules: modulesFromSummary(summary.modules, summaryFile, chapters, undecided),
  };
}
