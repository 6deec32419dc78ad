/*
 * Checks the app against the browser tab around it: the Back button with a page open, what "Yes"
 * to closing the application does, and the tab's title. The Back tests change what a frame shows
 * and then step back once, which must close the page and not rewind the frame. The closing tests
 * first shape the tab's history, because that decides whether the tab closes, goes back to another
 * site or stays with a closing screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { CourseModule } from '../src/remote/catalogues/catalogueSchemas';
import { chapterShown, openChapter } from './support/chapterPage';
import { pageFrame, showTab } from './support/contentPage';
import { closeBrowser, openApp, openShell, type Journey } from './support/journey';
import { skippedLearner } from './support/learner';
import { subPages } from './support/shell';
import { pastPressGate } from './support/waits';

after(closeBrowser);

const LEARNER = skippedLearner();
const noSubPage = (page: Page) => subPages(page).allClosed();

/** The browser's own Back button: a step back in the tab's joint history. */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());

/**
 * Waits for the course before reading it, as the store may not exist or may still hold none. The
 * loose `!= null` covers both cases. The chapters come out in reading order across modules, so the
 * second is the one "Next" leads to from the first.
 */
async function chapters(journey: Journey) {
  await journey.page.waitForFunction(
    () =>
      (window as { __store?: { getState(): { course: { course: unknown } } } }).__store?.getState().course
        .course != null,
  );
  const modules = (await journey.state()).course.course?.modules as CourseModule[];
  return modules.flatMap((module) => module.chapters);
}

test('Back after Next closes the chapter and keeps the chapter shown; the next page closes on the first Back too', async () => {
  const journey = await openShell({ storage: LEARNER, clock: true });
  const { page } = journey;
  const [first, second] = await chapters(journey);
  // Taken before the chapter opens, to be compared after "Next". A frame that moves to a new
  // address can add an entry to the tab's joint history, and Back would then rewind the frame and
  // leave the chapter open.
  const historyBefore = await page.evaluate(() => history.length);
  await openChapter(page, first.sno);
  await chapterShown(page);
  // Opening the chapter closed the app's one-second press gate.
  await pastPressGate(page);
  await page.getByTestId('chapter.next').getByRole('button', { name: 'Next' }).click();
  await page.waitForFunction(
    (url) =>
      document.querySelector('[data-testid="chapter.webview"] iframe')?.getAttribute('src')?.endsWith(url),
    second.url,
  );
  await chapterShown(page);
  assert.equal(await page.evaluate(() => history.length), historyBefore, 'the frame added history');

  await browserBack(page);
  await noSubPage(page);
  // Closing by Back keeps the chapter reached by "Next" as the current one, not the one the page
  // was opened with.
  assert.equal((await journey.state()).courseProgress.currentChapter, second.sno);

  // Next closed the app's press gate: on a quick machine the row's press would still fall in its second.
  await pastPressGate(page);
  await openChapter(page, first.sno);
  await chapterShown(page);
  await browserBack(page);
  await noSubPage(page);
  assert.equal((await journey.state()).courseProgress.currentChapter, first.sno);
  await journey.close();
});

test('Back after playing another video closes the video page, and the next video page closes on the first Back', async () => {
  const journey = await openShell({ storage: LEARNER, clock: true });
  const { page } = journey;
  await showTab(page, 'Videos');
  await page.getByTestId('videos.card.v1').click();
  const videoPage = page.getByTestId('video.page');
  await pageFrame(page, 'video.player').getByText('Tessoro in 10 minutes').waitFor();
  // Changes the video inside the open page, as "Next" does for a chapter. The single Back below
  // must still close the whole page.
  await videoPage.getByTestId('video.row.v3').click();
  await pageFrame(page, 'video.player').getByText('Adding fields').waitFor();

  await browserBack(page);
  await videoPage.waitFor({ state: 'detached' });
  // The press on the row may still hold the press gate shut, and the next card's press would be
  // lost.
  await pastPressGate(page);
  await page.getByTestId('videos.card.v2').click();
  await videoPage.waitFor();
  await browserBack(page);
  await videoPage.waitFor({ state: 'detached' });
  await journey.close();
});

/**
 * Call it with no sub page open: Escape closes an open sub page first and brings the question only
 * when there is none.
 */
const closeApp = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByText('Would you like to close the application?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
};

/** Forgets the tab's history before the page now shown, as a tab opened on it would have none. */
async function forgetEarlierPages(page: Page): Promise<void> {
  // The history is reset through the DevTools protocol, which Playwright offers for Chromium only.
  // The page shown stays as the single entry.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.resetNavigationHistory');
  await cdp.detach();
}

test('"Yes" to closing the application closes a tab that holds nothing else', async () => {
  const journey = await openShell({ storage: LEARNER });
  const { page } = journey;
  await forgetEarlierPages(page);
  // Listens before the press, since the tab may be gone before a later listener is set. With one
  // history entry a browser lets a script close the tab.
  const closed = page.waitForEvent('close');
  await closeApp(page);
  await closed;
  await journey.close();
});

test('"Yes" to closing the application goes back to the site the app was opened from', async () => {
  const BEFORE = 'http://before.test/';
  const journey = await openShell({
    storage: LEARNER,
    // Answers the made-up address inside the browser, so no network is needed for the other site.
    beforeOpen: (page) =>
      page.route(BEFORE, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Before</h1>' })),
  });
  const { page, publisher } = journey;
  // From another site to the app, which has a history of its own by now.
  await page.goto(BEFORE);
  await page.goto(`${publisher.url}/`);
  await page.getByTestId('shell').waitFor();
  // Opening and closing a chapter gives the app a past of its own, and "Yes" has to get behind
  // that to the other site, not just one step back.
  await openChapter(page, (await chapters(journey))[0].sno);
  await chapterShown(page);
  await page.keyboard.press('Escape');
  await noSubPage(page);
  await closeApp(page);
  await page.waitForURL(BEFORE);
  await journey.close();
});

test('"Yes" to closing the application, where the tab can neither close nor go back, ends it with a way to open it again', async () => {
  // Opened from a page of its own site: nothing of another site to go back to.
  const journey = await openApp({ path: '/api/status', storage: LEARNER });
  const { page, publisher } = journey;
  await page.getByRole('heading').first().waitFor();
  await forgetEarlierPages(page);
  // The tab now holds two entries, the status page and the app. With more than one, a script may
  // not close a tab it did not open, and the entry before is of the app's own site.
  await page.goto(`${publisher.url}/`);
  await page.getByTestId('shell').waitFor();
  await closeApp(page);
  const ended = page.getByText('Tessoro Pemrik is closed.');
  await ended.waitFor();
  assert.equal(await page.getByTestId('shell').count(), 0);
  await page.getByRole('button', { name: 'Open again' }).click();
  await page.getByTestId('shell').waitFor();
  assert.equal(await ended.count(), 0);
  await journey.close();
});

test("the tab's title names the app, and the screen where that helps", async () => {
  const journey = await openApp();
  const { page } = journey;
  await page.getByText('Continue with Google').waitFor();
  assert.equal(await page.title(), 'Sign in · Tessoro Pemrik');
  await journey.close();

  const shell = await openShell({ storage: LEARNER });
  // Opens the drawer to see that Home is the screen reached; there the title is the app's name
  // alone, with no screen before it.
  await shell.page.getByRole('button', { name: 'Menu' }).click();
  await shell.page.getByTestId('drawer.Home').waitFor();
  assert.equal(await shell.page.title(), 'Tessoro Pemrik');
  await shell.close();
});
