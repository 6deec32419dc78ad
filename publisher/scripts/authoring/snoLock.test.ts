/*
 * Builds a copy of the fixture source several times over and checks which serial number each
 * chapter gets. The copy matters because a build writes the lock file into its source, and the
 * next build in the same test reads it from there. Each test therefore starts with `serials()` to
 * settle the lock, then changes chapters and builds again.
 */
import { cp, mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PUBLISHER_ROOT } from '../../src/paths';
import { buildContentFolder } from './buildFolder';
import { LOCK_FILE } from './snoLock';

let scratch: string;
let source: string;
beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'sno-lock-test-'));
  source = join(scratch, 'source');
  await cp(join(PUBLISHER_ROOT, 'test-fixtures/small-source'), source, { recursive: true });
});
afterEach(() => rm(scratch, { recursive: true, force: true }));

const chapter = (title: string, order: number, more = '') =>
  `---\ntitle: ${title}\norder: ${order}\n${more}---\n\nText.\n`;

async function serials(): Promise<Record<string, number>> {
  const result = await buildContentFolder(source, join(scratch, 'content'));
  expect(result.problems).toEqual([]);
  const { modules } = JSON.parse(await readFile(join(scratch, 'content/catalogues/course.json'), 'utf8')) as {
    modules: { chapters: { url: string; sno: number }[] }[];
  };
  return Object.fromEntries(
    modules.flatMap((m) => m.chapters.map((c) => [c.url.slice('/course/'.length), c.sno])),
  );
}

test('an inserted chapter takes the next free number and every other chapter keeps its own', async () => {
  // `plans` pins 7 in its front matter, so the unpinned chapters are numbered from 8 in course
  // order.
  expect(await serials()).toEqual({ 'first-steps': 8, second: 9, plans: 7 });
  await writeFile(join(source, 'course/basics/between.md'), chapter('Between', 1.5));
  await writeFile(join(source, 'course/basics/first.md'), chapter('First', 0));
  // `first` now comes before `between` in the course, so it takes 10 and `between` takes 11.
  expect(await serials()).toEqual({ first: 10, 'first-steps': 8, between: 11, second: 9, plans: 7 });
});

test('a removed chapter keeps its number in the lock, which no new chapter is given', async () => {
  await serials();
  await unlink(join(source, 'course/basics/second.md'));
  expect(await serials()).toEqual({ 'first-steps': 8, plans: 7 });
  expect(await readFile(join(source, LOCK_FILE), 'utf8')).toMatch(/removed:\n {2}second: 9\n/);
  await writeFile(join(source, 'course/basics/third.md'), chapter('Third', 3));
  // The removed 9 still counts towards the highest number, so `third` gets 10.
  expect(await serials()).toEqual({ 'first-steps': 8, third: 10, plans: 7 });
  // The same page coming back is the same chapter, with the progress learners had in it.
  await writeFile(join(source, 'course/basics/second.md'), chapter('Second', 2));
  expect((await serials()).second).toBe(9);
});

test('a pinned number that would change against the lock is a problem naming both chapters', async () => {
  await serials();
  await writeFile(join(source, 'course/basics/second.md'), chapter('Second', 2, 'sno: 7\n'));
  await writeFile(join(source, 'course/basics/new.md'), chapter('New', 3, 'sno: 8\n'));
  const lock = await readFile(join(source, LOCK_FILE), 'utf8');
  const result = await buildContentFolder(source, join(scratch, 'content'));
  // `new.md` pins the number locked for `first-steps`, and `second.md` pins the one `plans.md`
  // holds. `plans.md` agrees with the lock, but is reported because `second.md` comes earlier in
  // the course and claimed 7 first.
  expect(result.problems).toEqual([
    'course/basics/new.md:4: sno 8 is that of course chapter course/basics/first-steps.md in sno-lock.yaml',
    "course/basics/second.md:4: sno 7 would change the sno 9 that sno-lock.yaml keeps for it, and 7 is that of course chapter course/deeper/plans.md: learners' progress is stored under these numbers",
    'course/deeper/plans.md:4: sno 7 is already the sno of course/basics/second.md',
  ]);
  // `serialNumbers` prepares a new lock text even when it finds problems, so this checks that the
  // folder build leaves the old file in place.
  expect(await readFile(join(source, LOCK_FILE), 'utf8')).toBe(lock);
});
