/*
 * Feeds the app lists of a thousand to ten thousand entries and counts the elements that carry
 * each list's test ids, to show that only a part is drawn. The banners come in as an override; the
 * catalogues are routed before the app opens, so that its first request already gets the long
 * list. The tests that scroll turn the wheel until a chosen entry exists, and a cap on the turns
 * makes a list that stops growing fail instead of looping forever.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Route } from 'playwright-core';
import { chapterShown } from './support/chapterPage';
import { showTab } from './support/contentPage';
import { closeBrowser, openApp } from './support/journey';
import { skippedLearner } from './support/learner';
import { banners, longCourse, longQuestions, longVideos } from './support/longLists';
import { framesDrawn, waitUntil } from './support/waits';

after(closeBrowser);

const LEARNER = skippedLearner();

test('a thousand banners move one at a time with their dots, drawing only those near the one in view', async () => {
  const journey = await openApp({
    storage: LEARNER,
    clock: true,
    overrides: { carousel: { showCarousel: true, banners: banners(1000) } },
  });
  const { page } = journey;
  await page.getByTestId('carousel.banner.0').waitFor();
  // Counts what is in the DOM, in view or not, so a banner drawn far off screen adds to it.
  const drawn = () => page.locator('[data-testid^="carousel.banner."]').count();
  // The current dot is told by its computed opacity of exactly 1; with no such dot the result is
  // undefined and the comparison below fails.
  const opaqueDot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="carousel.dot."]')]
        .find((dot) => getComputedStyle(dot).opacity === '1')
        ?.getAttribute('data-testid'),
    );
  assert.ok((await drawn()) <= 5);
  assert.ok((await page.locator('[data-testid^="carousel.dot."]').count()) <= 20);
  // Moves the page's fake clock five seconds on and fires the timers due on the way, so the
  // carousel's turn needs no real wait.
  await page.clock.runFor(5000);
  // Polled from here: a wait polling inside the page would run on its fake clock.
  await waitUntil(
    () =>
      page.evaluate(() => {
        // Exact equality means one full width: with a scroller 390 pixels wide, 390 passes, while
        // 200 (still moving) or 780 (two banners on) does not.
        const scroller = document.querySelector('[data-testid="carousel.scroller"]') as HTMLElement;
        return scroller.scrollLeft === scroller.clientWidth;
      }),
    'the carousel moving on',
    10_000,
  );
  assert.equal(await opaqueDot(), 'carousel.dot.1');
  assert.ok((await drawn()) <= 6);
  await journey.close();
});

test('a module of a thousand chapters opens at once and draws more as the learner scrolls to its end', async () => {
  const journey = await openApp({
    storage: LEARNER,
    beforeOpen: (page) =>
      page.route('**/catalogues/course.json', (route) => route.fulfill({ json: longCourse(1000) })),
  });
  const { page } = journey;
  await showTab(page, 'Course');
  await page.getByTestId('course.module.0').getByRole('button').first().click();
  await page.getByTestId('course.chapter.1').waitFor();
  const rows = () => page.locator('[data-testid^="course.chapter."]').count();
  assert.ok((await rows()) < 100, 'every chapter was drawn at once');

  // Scrolled with the wheel, as a learner does, until the last chapter has been drawn.
  const last = page.getByTestId('course.chapter.1000');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(200, 600);
  // The row is looked for before each turn, so the loop ends as soon as it exists. At most 200
  // turns of 4000 pixels are made, 800,000 in all, before the assertion fails.
  for (let turns = 0; (await last.count()) === 0; turns += 1) {
    assert.ok(turns < 200, 'the last chapter never came');
    await page.mouse.wheel(0, 4000);
    // The wheel call does not wait for the scrolling it causes; without these frames the next
    // count could run before new rows are drawn.
    await framesDrawn(page);
  }
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await chapterShown(page);
  await journey.close();
});

/** Answers a catalogue with `document`, its serve-time tokens filled as the publisher fills them. */
const serve = (document: unknown) => (route: Route) => {
  // Taken from the request itself, so the filled links point to the server this run's page is
  // asking.
  const origin = new URL(route.request().url()).origin;
  // Replacing in the JSON text reaches tokens at any depth. The number in a minutesAgo token plays
  // no part here: {{minutesAgo:5}} and {{minutesAgo:90}} both become the time of the answer.
  const text = JSON.stringify(document)
    .replaceAll('{{origin}}', origin)
    .replace(/\{\{minutesAgo:\d+\}\}/g, new Date().toISOString());
  return route.fulfill({ contentType: 'application/json', body: text });
};

test('ten thousand videos and questions open their tabs with a page of cards, and more come as the learner scrolls', async () => {
  const journey = await openApp({
    storage: LEARNER,
    beforeOpen: async (page) => {
      // The long document is built once, when the route is set up; its tokens are filled anew for
      // each request.
      await page.route('**/catalogues/videos.json', serve(longVideos(10000)));
      await page.route('**/catalogues/interview.json', serve(longQuestions(10000)));
    },
  });
  const { page } = journey;
  await showTab(page, 'Videos');
  await page.getByTestId('videos.card.long-1').waitFor();
  const cards = () => page.locator('[data-testid^="videos.card."]').count();
  assert.ok((await cards()) < 100, 'every video was drawn at once');
  const later = page.getByTestId('videos.card.long-100');
  await page.mouse.move(200, 600);
  for (let turns = 0; (await later.count()) === 0; turns += 1) {
    assert.ok(turns < 200, 'the 100th video never came');
    await page.mouse.wheel(0, 4000);
    await framesDrawn(page);
  }
  // Bringing the 100th card may draw further pages of cards, but fewer than a tenth of the ten
  // thousand.
  assert.ok((await cards()) < 1000);

  await showTab(page, 'Questions');
  await page.getByTestId('questions.card.0').waitFor();
  assert.ok(
    (await page.locator('[data-testid^="questions.card."]').count()) < 100,
    'every question was drawn',
  );
  await journey.close();
});
