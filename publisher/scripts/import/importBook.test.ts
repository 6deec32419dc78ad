/*
 * Runs the import on a copy of the fixture book and checks the result in two ways: by reading the
 * written source files, and by building that source and reading the course catalogue. The book,
 * source and built content of a test share one scratch folder, which is made before the test and
 * deleted after it. Serial numbers come from the build and not from the import, so a test about
 * them has to build between two imports.
 */
import { cp, mkdir, mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PUBLISHER_ROOT } from '../../src/paths';
import { buildContentFolder } from '../authoring/buildFolder';
import { importBook } from './importBook';

const BOOK = join(PUBLISHER_ROOT, 'test-fixtures/book');

let scratch: string;
let book: string;
let source: string;
// Tests edit the book, so each gets its own copy and the fixture stays unchanged. The source
// folder is not created here: the import has to cope with one that does not exist.
beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'import-test-'));
  book = join(scratch, 'book');
  source = join(scratch, 'source');
  await cp(BOOK, book, { recursive: true });
});
afterEach(() => rm(scratch, { recursive: true, force: true }));

const read = (path: string) => readFile(join(source, path), 'utf8');

/**
 * Also asserts that the build reports no problems, so a test that calls it checks that the
 * imported source is valid.
 */
async function courseOf(): Promise<{ name: string; chapters: [string, number, string][] }[]> {
  const out = join(scratch, 'content');
  const built = await buildContentFolder(source, out);
  expect(built.problems).toEqual([]);
  const { modules } = JSON.parse(await readFile(join(out, 'catalogues/course.json'), 'utf8')) as {
    modules: { name: string; chapters: { name: string; sno: number; url: string }[] }[];
  };
  return modules.map((m) => ({ name: m.name, chapters: m.chapters.map((c) => [c.url, c.sno, c.name]) }));
}

test('a book becomes a source that builds: modules from its folders, titles from headings, links and pictures moved', async () => {
  const report = await importBook(book, source);
  expect(report).toMatchObject({ modules: 3, chapters: 5, pictures: 1, removed: 0 });
  // The top README gives no entry here: an introduction ranks before numbered files and does not
  // count as unnumbered.
  expect(report.undecided).toEqual([
    '01-basics/: module named "Basics" after its folder',
    '02-under-the-hood/: module named "Under the hood" after its folder',
  ]);
  expect(await courseOf()).toEqual([
    { name: 'The Tessoro Notebook', chapters: [['/course/introduction', 1, 'The Tessoro Notebook']] },
    {
      name: 'Basics',
      chapters: [
        ['/course/first-query', 2, 'Your first from query'],
        ['/course/joins', 3, 'Joins'],
      ],
    },
    {
      name: 'Under the hood',
      chapters: [
        ['/course/indexes', 4, 'Indexes'],
        ['/course/plans', 5, 'Plans'],
      ],
    },
  ]);
  const intro = await read('course/the-tessoro-notebook/introduction.md');
  // The heading has moved into the front matter. The link climbs out of the module's own folder,
  // since both chapters lie one level below course/.
  expect(intro).toBe(
    '---\ntitle: The Tessoro Notebook\norder: 1\n---\n\nA short book about Tessoro, written for the tests.\nStart with [the first query](../basics/first-query.md).\n',
  );
  const first = await read('course/basics/first-query.md');
  // The chapter lies in course/basics/, so media/ is two levels up.
  expect(first).toContain('![A plan of three stages](../../media/images/plan.svg)');
  expect(first).toContain('<img src="../../media/images/plan.svg"');
  // Only the path is looked up and replaced; the part from # on is put back unchanged.
  expect(first).toContain('[joining two tables](joins.md#joining-two-tables)');
  expect(first).toContain('<a href="../under-the-hood/indexes.md">');
  // A footnote has the shape of a reference link, and its first word must not be taken for a
  // destination.
  expect(first).toContain('[^plan]: See the plan chapter.');
  expect(await read('site.yaml')).toBe('app_name: The Tessoro Notebook\n');
});

test('importing a changed book again updates the source and keeps every serial number', async () => {
  await importBook(book, source);
  // This build hands out numbers 1 to 5. Without it there would be nothing to keep when the book
  // changes.
  await courseOf();
  // Inserted before the module's first chapter.
  await writeFile(join(book, '01-basics/00-filters.md'), '# Filters\n\nKeep some rows.\n');
  await unlink(join(book, '02-under-the-hood/02-plans.md'));
  await writeFile(
    join(book, '01-basics/02-joins.md'),
    '# Joins, again\n\n## Joining two tables\n\nRewritten.\n',
  );

  const report = await importBook(book, source);
  // The three are the new filters page, the rewritten joins page and first-query, whose order
  // moves from 1 to 2. Unchanged files and the manifest are not counted.
  expect(report).toMatchObject({ chapters: 5, written: 3, removed: 1 });
  const course = await courseOf();
  // The new chapter gets 6 although 5 has become free: a removed chapter's number is not given out
  // again.
  expect(course.flatMap((m) => m.chapters.map(([url, sno]) => [url, sno]))).toEqual([
    ['/course/introduction', 1],
    ['/course/filters', 6],
    ['/course/first-query', 2],
    ['/course/joins', 3],
    ['/course/indexes', 4],
  ]);
  expect(await read('sno-lock.yaml')).toMatch(/removed:\n {2}plans: 5\n/);
});

test('a SUMMARY.md gives the modules and the order, and says what it leaves out', async () => {
  // The README link stands before the first group heading, so it forms a module named by the
  // book's title; "Summary" is too general to serve as one. Under headings the indent of an item
  // is ignored, so First simply follows Joins.
  await writeFile(
    join(book, 'SUMMARY.md'),
    '# Summary\n\n[Introduction](README.md)\n\n## Querying\n\n- [Joins](01-basics/02-joins.md)\n  - [First](01-basics/01-first-query.md)\n\n## Inside\n\n- [Indexes](02-under-the-hood/01-indexes.md)\n- [Gone](02-under-the-hood/09-gone.md)\n',
  );
  const report = await importBook(book, source);
  expect(report.undecided).toEqual([
    'SUMMARY.md lists 02-under-the-hood/09-gone.md, which is not in the book: left out',
    'SUMMARY.md does not list 02-under-the-hood/02-plans.md: left out',
  ]);
  expect((await courseOf()).map((m) => [m.name, m.chapters.map(([url]) => url)])).toEqual([
    ['The Tessoro Notebook', ['/course/introduction']],
    ['Querying', ['/course/joins', '/course/first-query']],
    ['Inside', ['/course/indexes']],
  ]);
});

test('refuses a source whose course no import wrote, writing nothing', async () => {
  await mkdir(join(source, 'course/own'), { recursive: true });
  await writeFile(join(source, 'course/own/module.yaml'), 'name: Own\norder: 1\n');
  // A course folder without the import's manifest counts as someone's own work. The missing
  // site.yaml shows that the refusal comes before the first write.
  await expect(importBook(book, source)).rejects.toThrow('holds a course that no import wrote');
  await expect(read('site.yaml')).rejects.toThrow('ENOENT');
});
