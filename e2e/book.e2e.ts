import assert from 'node:assert/strict';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { buildContentFolder } from '../publisher/scripts/authoring/buildFolder';
import { importBook } from '../publisher/scripts/import/importBook';
import { PUBLISHER_ROOT } from '../publisher/src/paths';
import type { RootState } from '../src/app/store';
import { chapterShown, closeChapter, openChapter } from './support/chapterPage';
import { pageFrame, showTab } from './support/contentPage';
import { closeBrowser, openShell, type Journey } from './support/journey';
import { skippedLearner } from './support/learner';
import { watchPageReports, type PageReports } from './support/pageReports';
import { pastPressGate, waitUntil } from './support/waits';

after(closeBrowser);

const SCREEN = { width: 360, height: 780 };

/** The chapter frame's page address, once it has one ending in `path`. */
async function frameShows(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (end) =>
      document.querySelector<HTMLIFrameElement>('[data-testid="chapter.webview"] iframe')?.src.endsWith(end),
    path,
  );
  await chapterShown(page);
}

type Chapter = NonNullable<RootState['course']['course']>['modules'][number]['chapters'][number];

/** The sample book imported into a source and built into a content folder, all under `root`. */
async function builtBook(root: string) {
  const book = join(root, 'book');
  const source = join(root, 'source');
  const content = join(root, 'content');
  await cp(join(PUBLISHER_ROOT, 'test-fixtures/book'), book, { recursive: true });
  await importBook(book, source);
  assert.deepEqual((await buildContentFolder(source, content)).problems, []);
  return { book, source, content };
}

/** No page of the book is wider than a small phone's screen. */
async function assertFitsSmallScreen(page: Page, url: string, chapters: Chapter[]): Promise<void> {
  const reader = await page.context().newPage();
  await reader.setViewportSize(SCREEN);
  for (const chapter of chapters) {
    await reader.goto(`${url}/api${chapter.url}`);
    const width = await reader.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= SCREEN.width, `${chapter.url} is ${width} px wide`);
  }
  await reader.close();
}

/** The code is coloured by the build, and its wide line scrolls inside its block. */
async function assertCodeHighlighted(frame: FrameLocator): Promise<void> {
  const keyword = frame.locator('pre code .hljs-keyword').first();
  assert.equal(await keyword.textContent(), 'select');
  const [keywordColour, textColour] = await keyword.evaluate((span) => [
    getComputedStyle(span).color,
    getComputedStyle(span.closest('code')!).color,
  ]);
  assert.notEqual(keywordColour, textColour);
  const code = await frame
    .locator('pre')
    .first()
    .evaluate((pre) => [pre.scrollWidth, pre.clientWidth]);
  assert.ok(code[0] > code[1], 'the wide line does not scroll inside its block');
}

/** The chapter's own table of contents scrolls to its heading. */
async function assertContentsScroll(frame: FrameLocator): Promise<void> {
  await frame.getByRole('link', { name: 'A wide plan' }).click();
  const heading = frame.locator('#a-wide-plan');
  await waitUntil(
    async () => {
      const [scrolled, top, height] = await heading.evaluate((h) => [
        window.scrollY,
        h.getBoundingClientRect().top,
        window.innerHeight,
      ]);
      return scrolled > 0 && top >= 0 && top < height / 2;
    },
    'the heading scrolled into view',
    5000,
  );
}

/** A link to another chapter opens it as the chapter page's own, and Next follows it. */
async function followChapterLinks(page: Page, frame: FrameLocator, reports: PageReports): Promise<void> {
  // The press that opened the chapter holds the app's press gate shut for a second.
  await pastPressGate(page);
  await frame.getByRole('link', { name: 'joining two tables' }).click();
  await frameShows(page, '/course/joins#joining-two-tables');
  // The short chapter is read whole once its report that it fits the view has reached the app.
  await reports.measured(false);
  await pastPressGate(page);
  await page.getByTestId('chapter.next').getByRole('button', { name: 'Next' }).click();
  await frameShows(page, '/course/indexes');
  await closeChapter(page);
}

/** A chapter inserted into the book keeps every other chapter's number, and so the progress read. */
async function assertNumbersStay(
  journey: Journey,
  built: { book: string; source: string; content: string },
  chapters: Chapter[],
) {
  const { page } = journey;
  await writeFile(join(built.book, '01-basics/00-filters.md'), '# Filters\n\nKeep some rows.\n');
  await importBook(built.book, built.source);
  assert.deepEqual((await buildContentFolder(built.source, built.content)).problems, []);
  await page.reload();
  await page.getByTestId('shell').waitFor();
  const after = (await journey.state()).course.course!.modules.flatMap((module) => module.chapters);
  assert.deepEqual(
    after.filter((chapter) => chapter.url !== '/course/filters').map((chapter) => [chapter.url, chapter.sno]),
    chapters.map((chapter) => [chapter.url, chapter.sno]),
  );
  assert.equal(after.find((chapter) => chapter.url === '/course/filters')?.sno, chapters.length + 1);
  const joins = chapters.find((chapter) => chapter.url === '/course/joins')!;
  await showTab(page, 'Course');
  await openChapter(page, joins.sno);
  await chapterShown(page);
  await closeChapter(page);
  await page.getByTestId(`course.chapter.${joins.sno}`).getByText('100% Complete', { exact: true }).waitFor();
}

test('a book imported, built and served reads in the app: its contents, highlighted code, links between chapters, and serial numbers that stay', async () => {
  const root = await mkdtemp(join(tmpdir(), 'book-journey-'));
  const built = await builtBook(root);

  // The pages on an origin of their own, as npm start serves them: links reach the app through the page's bridge.
  const journey = await openShell({
    storage: skippedLearner(),
    contentDir: built.content,
    contentListener: true,
    clock: true,
  });
  const { page, publisher } = journey;
  await page.setViewportSize(SCREEN);
  const reports = await watchPageReports(page);

  const course = (await journey.state()).course.course!;
  const chapters = course.modules.flatMap((module) => module.chapters);
  await assertFitsSmallScreen(page, publisher.url, chapters);

  const first = chapters.find((chapter) => chapter.url === '/course/first-query')!;
  const joins = chapters.find((chapter) => chapter.url === '/course/joins')!;
  const indexes = chapters.find((chapter) => chapter.url === '/course/indexes')!;
  await openChapter(page, first.sno);
  await chapterShown(page);
  const frame = pageFrame(page, 'chapter.webview');
  await assertCodeHighlighted(frame);
  await assertContentsScroll(frame);

  // Followed chapters are read and counted.
  await followChapterLinks(page, frame, reports);
  const { courseProgress } = await journey.state();
  assert.equal(courseProgress.currentChapter, indexes.sno);
  assert.equal(courseProgress.progress[joins.sno], 100);

  await assertNumbersStay(journey, built, chapters);

  await journey.close();
  await rm(root, { recursive: true, force: true });
});
