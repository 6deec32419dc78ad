import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { stringify } from 'yaml';
import { filesUnder } from '../authoring/folderSync';
import { checkOutputFolder } from '../authoring/outputFolder';
import { bookModules, INTRO, MARKDOWN } from './bookModules';
import type { SummaryModule } from './bookSummary';
import { chapterText, folderTitle, pageName, relinkMarkdown } from './bookText';

/** What the import wrote, listed in the source so that a later import can update and remove it. */
export const MANIFEST = '.import.json';

const PICTURE = /\.(png|jpe?g|gif|svg|webp|avif)$/i;

export interface ImportReport {
  modules: number;
  chapters: number;
  pictures: number;
  written: number;
  removed: number;
  /** What the import chose without being told, for the author to check. */
  undecided: string[];
}

interface PlannedChapter {
  book: string;
  source: string;
}

interface PlannedModule {
  name: string;
  folder: string;
  chapters: PlannedChapter[];
}

/** Gives every module and chapter its place in the source: folder and page names unique in the course. */
function planSource(modules: SummaryModule[], undecided: string[]): PlannedModule[] {
  const taken = new Set<string>();
  const folders = new Set<string>();
  const unique = (wanted: string, used: Set<string>, what: string) => {
    let name = wanted || 'chapter';
    for (let n = 2; used.has(name); n += 1) name = `${wanted || 'chapter'}-${n}`;
    if (name !== wanted)
      undecided.push(`${what}: named ${name}, as ${wanted || 'its name'} is taken or empty`);
    used.add(name);
    return name;
  };
  return modules.map((module) => {
    const folder = unique(pageName(module.name), folders, `module "${module.name}"`);
    const chapters = module.files.map((book) => {
      const base = INTRO.test(posix.basename(book))
        ? posix.dirname(book) === '.'
          ? 'introduction'
          : `${pageName(posix.dirname(book))}-introduction`
        : pageName(book);
      return { book, source: `course/${folder}/${unique(base, taken, book)}.md` };
    });
    return { name: module.name, folder, chapters };
  });
}

/**
 * The source files of the planned course: each module's module.yaml, each chapter titled and relinked
 * to the new places, and the pictures.
 */
async function sourceFiles(
  bookDir: string,
  plan: PlannedModule[],
  places: Map<string, string>,
  undecided: string[],
): Promise<Map<string, string | Buffer>> {
  const files = new Map<string, string | Buffer>();
  // Every chapter is read at once; the reports below still come in reading order.
  const texts = new Map(
    await Promise.all(
      plan
        .flatMap((module) => module.chapters)
        .map(async ({ book }) => [book, await readFile(join(bookDir, book), 'utf8')] as const),
    ),
  );
  for (const [m, module] of plan.entries()) {
    files.set(`course/${module.folder}/module.yaml`, stringify({ name: module.name, order: m + 1 }));
    for (const [c, chapter] of module.chapters.entries()) {
      const text = chapterText(texts.get(chapter.book)!);
      if (text.droppedMembers.length) {
        undecided.push(`${chapter.book}: front matter ${text.droppedMembers.join(', ')} left out`);
      }
      if (!text.title) undecided.push(`${chapter.book}: no heading to title it: titled by its file name`);
      const chapterTitle = text.title ?? folderTitle(chapter.book).replace(MARKDOWN, '');
      const body = relinkMarkdown(text.body, (destination) =>
        relink(destination, chapter, places, undecided),
      );
      files.set(chapter.source, `---\n${stringify({ title: chapterTitle, order: c + 1 })}---\n\n${body}`);
    }
  }
  for (const [file, place] of places) {
    if (place.startsWith('media/')) files.set(place, await readFile(join(bookDir, file)));
  }
  return files;
}

/**
 * Turns a folder of Markdown (a book) into the source layout under `sourceDir`: modules from a
 * SUMMARY.md or from its folders, chapters titled by their first heading, pictures in media/ and
 * every link rewritten to the new places. A file it wrote before and no longer writes is removed;
 * serial numbers are the build's, kept in its lock by page name, so they stay as they were.
 */
export async function importBook(bookDir: string, sourceDir: string): Promise<ImportReport> {
  checkOutputFolder(sourceDir, bookDir, 'book');
  const previous = await readManifest(sourceDir);
  const present = await filesUnder(sourceDir);
  if (!previous && present.some((file) => file.startsWith('course/'))) {
    throw new Error(
      `${sourceDir} holds a course that no import wrote: import into another folder, nothing was written`,
    );
  }
  const book = (await filesUnder(bookDir)).filter(
    (file) => !file.split('/').some((part) => part.startsWith('.')),
  );
  const undecided: string[] = [];
  const { title, modules } = await bookModules(bookDir, book, undecided);

  const plan = planSource(
    modules.filter((module) => module.files.length > 0),
    undecided,
  );
  const places = new Map<string, string>();
  for (const chapter of plan.flatMap((module) => module.chapters)) places.set(chapter.book, chapter.source);
  for (const picture of book.filter((file) => PICTURE.test(file))) places.set(picture, `media/${picture}`);

  const files = await sourceFiles(bookDir, plan, places, undecided);
  if (!present.includes('site.yaml')) files.set('site.yaml', stringify({ app_name: title }));

  const written = await writeChanged(sourceDir, files, present);
  // site.yaml is written once, for the author to go on with: it is never the import's to remove.
  const imported = [...files.keys()].filter((file) => file !== 'site.yaml').sort();
  const stale = (previous ?? []).filter((file) => !files.has(file));
  for (const file of stale) await rm(join(sourceDir, file), { force: true });
  await writeFile(join(sourceDir, MANIFEST), `${JSON.stringify(imported, null, 2)}\n`);
  return {
    modules: plan.length,
    chapters: plan.reduce((count, module) => count + module.chapters.length, 0),
    pictures: imported.filter((file) => file.startsWith('media/')).length,
    written,
    removed: stale.length,
    undecided,
  };
}

function relink(
  destination: string,
  chapter: PlannedChapter,
  places: Map<string, string>,
  undecided: string[],
) {
  const cut = destination.search(/[?#]/);
  const [path, suffix] = cut < 0 ? [destination, ''] : [destination.slice(0, cut), destination.slice(cut)];
  let decoded = path;
  try {
    decoded = decodeURI(path);
  } catch {
    // Left as written: the build reports a path that leads nowhere.
  }
  const target = posix.normalize(posix.join(posix.dirname(chapter.book), decoded));
  const place =
    places.get(target) ??
    places.get(posix.join(target, 'README.md')) ??
    places.get(posix.join(target, 'index.md'));
  if (place === undefined) {
    undecided.push(
      `${chapter.book}: ${destination} is not a chapter or picture of the book: left as written`,
    );
    return undefined;
  }
  return posix.relative(posix.dirname(chapter.source), place) + suffix;
}

async function readManifest(sourceDir: string): Promise<string[] | undefined> {
  try {
    return JSON.parse(await readFile(join(sourceDir, MANIFEST), 'utf8')) as string[];
  } catch {
    return undefined;
  }
}

async function writeChanged(
  folder: string,
  files: Map<string, string | Buffer>,
  present: string[],
): Promise<number> {
  const there = new Set(present);
  const changed = await Promise.all(
    [...files].map(async ([path, content]) => {
      const target = join(folder, path);
      const bytes = typeof content === 'string' ? Buffer.from(content) : content;
      if (there.has(path) && (await readFile(target)).equals(bytes)) return false;
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      return true;
    }),
  );
  return changed.filter(Boolean).length;
}
