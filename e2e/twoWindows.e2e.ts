import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RootState } from '../src/app/store';
import { chapterShown, closeChapter, openChapter, readToTheEnd } from './support/chapterPage';
import { closeBrowser, openApp, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';
import { framesDrawn, waitUntil } from './support/waits';

after(closeBrowser);

// A Wednesday, so that no start begins a new week.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
const TODAY = 2;
const LEARNER = skippedLearner(WEDNESDAY.getTime());

const stateOf = (page: Page) => page.evaluate(() => (window as StoreWindow).__store!.getState() as RootState);
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

// The pages run on Playwright's clock, which only the test moves: the kit's wait polls from here.
const storeHolds = <T>(page: Page, check: (state: RootState, arg: T) => boolean, arg: T) =>
  waitUntil(async () => check(await stateOf(page), arg), 'what the store was awaited to hold', 30_000);

test('two windows reading a chapter each for 35 s keep both chapters and two minutes, and each shows the other’s', async () => {
  const journey = await openApp({ storage: LEARNER, clock: true, clockAt: WEDNESDAY });
  const first = journey.page;
  const second = await first.context().newPage();
  await second.goto(journey.publisher.url);
  for (const page of [first, second]) {
    await page.waitForFunction(() => (window as StoreWindow).__store?.getState().course.course !== null);
  }

  // A window in the background draws no frames, so its page's scroll is not reported: each window is
  // brought to the front for what is done in it.
  await first.bringToFront();
  await openChapter(first, 1);
  await chapterShown(first);
  await readToTheEnd(first);
  await framesDrawn(first);
  await second.bringToFront();
  await openChapter(second, 3);
  await chapterShown(second);
  await readToTheEnd(second);
  await framesDrawn(second);
  await first.clock.fastForward('00:35');

  await first.bringToFront();
  await closeChapter(first);
  // The other window learns of the first chapter while its own is still open.
  await storeHolds(second, (state) => state.courseProgress.progress[1] === 100, null);
  await second.bringToFront();
  await closeChapter(second);

  assert.deepEqual(await stored(first, 'courseData'), { progress: { 1: 100, 3: 100 }, currentChapter: 3 });
  assert.equal(((await stored(first, 'streak')) as { streak: number[] }).streak[TODAY], 2);
  // The first window follows the second's save, into what it shows.
  await storeHolds(first, (state, day) => state.streak.streak[day] === 2, TODAY);
  const { courseProgress } = await stateOf(first);
  assert.deepEqual(courseProgress.progress, { 1: 100, 3: 100 });
  await first.getByLabel('2 of 20 minutes today').waitFor();
  await second.close();
  await journey.close();
});
