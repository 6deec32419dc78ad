/*
 * Follows one learner through a chapter: from the card on Home into the chapter, to its end, back
 * to Home and the Course tab, through a reload, and on by "Next" to the last chapter. The page's
 * clock is set by hand, so three minutes of reading pass at once and the weekday is known.
 * Progress is checked both on the screen and in the store, and the same check runs before and
 * after the reload to show that it was kept.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAppTypeface, showTab } from './support/contentPage';
import { closeBrowser, openApp, saveScreenshot, type Journey, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';
import { subPages } from './support/shell';
import { waitUntilOpaque } from './support/waits';

after(closeBrowser);

// A Wednesday: a start on a Monday begins a new week, which would clear the minutes at the reload.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
/**
 * The week's index counted from Monday: Wednesday is day 3 for JavaScript, and (3 + 6) % 7 gives
 * 2. Sunday, day 0, gives 6.
 */
const TODAY = (WEDNESDAY.getDay() + 6) % 7;
const LEARNER = skippedLearner(WEDNESDAY.getTime());

interface CourseChapter {
  name: string;
  sno: number;
  url: string;
  next?: { sno: number; url: string } | null;
}
interface CourseModule {
  name: string;
  chapters: CourseChapter[];
}

async function courseModules(journey: Journey): Promise<CourseModule[]> {
  await journey.page.waitForFunction(
    () => (window as StoreWindow).__store?.getState().course.course !== null,
  );
  return (await journey.state()).course.course?.modules as CourseModule[];
}

/**
 * `id` is the serial number of the chapter the page was opened with. It stays the same when "Next"
 * brings another chapter into that page.
 */
function chapterFrame(page: Page, id: number) {
  return page.getByTestId(`subPage.${id}`).getByTestId('chapter.webview').locator('iframe');
}

/** Waits until the chapter's page has loaded in the frame and the frame has faded in. */
async function chapterShown(page: Page, id: number, path: string): Promise<void> {
  const frame = chapterFrame(page, id);
  // The address is checked before the heading: after "Next" the heading of the chapter before
  // could still be there and would end the wait too early.
  await page.waitForFunction(
    ([sel, end]) => (document.querySelector(sel) as HTMLIFrameElement | null)?.src.endsWith(end) === true,
    [`[data-testid="subPage.${id}"] [data-testid="chapter.webview"] iframe`, path] as const,
  );
  await frame.contentFrame().locator('h1').first().waitFor();
  await waitUntilOpaque(subPages(page).at(id).getByTestId('chapter.webview'));
}

const closeTopPage = (page: Page, id: number) => subPages(page).closeTop(id);

/** Home and the Course tab after the first chapter was read to its end for three minutes. */
async function expectFirstChapterRead(journey: Journey, first: CourseChapter, total: number): Promise<void> {
  // Expects Home to be the tab shown, and leaves the Course tab open with the first module
  // unfolded; the steps after a call build on that.
  const { page } = journey;
  const card = page.getByTestId('home.continueCard');
  await card.getByText('Continue Reading', { exact: true }).waitFor();
  await card.getByText(first.name, { exact: true }).waitFor();
  await page.getByLabel('3 of 20 minutes today').waitFor();

  await showTab(page, 'Course');
  await page
    .getByTestId('course.progressLine')
    .getByText(`1 of ${total} Complete (${Math.round(100 / total)}%)`)
    .waitFor();
  const firstModule = page.getByTestId('course.module.0');
  // The module's button folds as well as unfolds, so it is pressed only when the chapter's row is
  // not there.
  if ((await firstModule.getByTestId(`course.chapter.${first.sno}`).count()) === 0) {
    await firstModule.getByRole('button').first().click();
  }
  await page.getByTestId(`course.chapter.${first.sno}`).getByText('100% Complete', { exact: true }).waitFor();

  const { courseProgress, streak } = await journey.state();
  // Compares the whole object, so progress noted for any other chapter would fail too.
  assert.deepEqual(courseProgress, { currentChapter: first.sno, progress: { [first.sno]: 100 } });
  assert.equal(streak.streak[TODAY], 3);
}

test('road of one chapter: read, counted, remembered, and Next through to the end', async () => {
  const journey = await openApp({ storage: LEARNER, clock: true });
  const { page } = journey;
  // The reload lets the app start on the Wednesday, not at the time the journey was opened with.
  await page.clock.setSystemTime(WEDNESDAY);
  await page.reload();

  const modules = await courseModules(journey);
  const chapters = modules.flatMap((module) => module.chapters);
  const [first] = chapters;

  const card = page.getByTestId('home.continueCard');
  await card.getByText('Get Started with Tessoro Course', { exact: true }).waitFor();
  await card.getByText(first.name, { exact: true }).waitFor();
  await card.click();

  await page.getByTestId(`subPage.${first.sno}`).getByText('COURSE', { exact: true }).waitFor();
  await chapterShown(page, first.sno, first.url);
  // Waits for the slide to end, within half a pixel of the left edge. A missing layer gives -1,
  // which is too far off, so the wait goes on.
  await page.waitForFunction(
    (sel) => Math.abs(document.querySelector(sel)?.getBoundingClientRect().left ?? -1) < 0.5,
    // The sliding layer inside the host.
    `[data-testid="subPage.${first.sno}"] > div`,
  );
  await expectAppTypeface(chapterFrame(page, first.sno).contentFrame());
  await saveScreenshot(page, 'chapter');
  await chapterFrame(page, first.sno)
    .contentFrame()
    .locator('body')
    .evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Three minutes pass on the page's clock without a real wait; the "3 of 20 minutes" and the
  // streak's 3 rest on this jump.
  await page.clock.fastForward('03:00');
  await closeTopPage(page, first.sno);

  await expectFirstChapterRead(journey, first, chapters.length);
  await showTab(page, 'Home');
  // The weekly rings fill after 2000 ms.
  await saveScreenshot(page, 'home', 2500);

  await page.reload();
  await expectFirstChapterRead(journey, first, chapters.length);

  // From the last chapter but one, "Next" leads to the last, which has no "Next".
  const last = chapters[chapters.length - 1];
  const beforeLast = chapters[chapters.length - 2];
  // `includes` compares by identity, which works because `flatMap` hands on the same chapter
  // objects.
  const itsModule = modules.findIndex((module) => module.chapters.includes(beforeLast));
  await page.getByTestId(`course.module.${itsModule}`).getByRole('button').first().click();
  await page.getByTestId(`course.chapter.${beforeLast.sno}`).click();
  await chapterShown(page, beforeLast.sno, beforeLast.url);
  // Opening the chapter closed the app's one-second press gate; a quicker "Next" would be dropped.
  await page.clock.runFor(1000);
  await page.getByTestId('chapter.next').getByRole('button', { name: 'Next' }).click();
  // Still the page opened for the last chapter but one, now with the last chapter's address in its
  // frame.
  await chapterShown(page, beforeLast.sno, last.url);
  assert.equal(await page.getByTestId('chapter.next').count(), 0);
  await closeTopPage(page, beforeLast.sno);

  await showTab(page, 'Home');
  await card.getByText(last.name, { exact: true }).waitFor();
  // "Next" alone made the last chapter the current one; its row was never pressed.
  assert.equal((await journey.state()).courseProgress.currentChapter, last.sno);
  await journey.close();
});
