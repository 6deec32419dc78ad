/*
 * Spoils the app's start in three ways and checks what the learner is told and what still works: a
 * course request that fails once, a course with one damaged chapter, and a configuration without
 * the catalogue address. The faults are put in between browser and publisher or into the
 * publisher's configuration, so the app runs unchanged. Where the app is already open when the
 * fault or the listener is added, a reload makes it start again under the new conditions.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';
import { failOnce } from './support/routes';

after(closeBrowser);

const LEARNER = skippedLearner();

test('a course that failed to load says so on Home and the Course tab, and "Try again" brings the modules', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/status of 500/],
    // Set up before the page opens so that the very first course request meets the 500; later ones
    // pass, which is what lets "Try again" succeed.
    beforeOpen: (page) => failOnce(page, '**/course.json', 500),
  });
  const { page } = journey;
  await page.getByTestId('home.courseFailed').getByText('The course could not be loaded.').waitFor();
  await saveScreenshot(page, 'failure', 500);
  await page.getByTestId('tabs.Course').click();
  const failed = page.getByTestId('course.failed');
  await failed.getByText('The course could not be loaded.', { exact: true }).waitFor();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('course.module.0').waitFor();
  await failed.waitFor({ state: 'detached' });
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.continueCard').waitFor();
  await journey.close();
});

test('a course with one bad chapter shows every other chapter, and "Next" steps over the one left out', async () => {
  const journey = await openApp({ storage: LEARNER, clock: true });
  const { page } = journey;
  // The real course is fetched and only the second chapter of the first module, index 1, loses its
  // `sno`. The rest stays as published, so anything else missing from the list would be the app's
  // doing.
  await page.route('**/course.json', async (route) => {
    const course = await (await route.fetch()).json();
    delete course.modules[0].chapters[1].sno;
    await route.fulfill({ json: course });
  });
  await page.reload();
  await page.getByTestId('tabs.Course').click();
  const firstModule = page.getByTestId('course.module.0');
  await firstModule.waitFor();
  // The module is pressed only when its chapters are not showing yet, as the press could otherwise
  // fold an open module.
  if ((await firstModule.getByTestId('course.chapter.1').count()) === 0) {
    await firstModule.getByRole('button').first().click();
  }
  await firstModule.getByTestId('course.chapter.3').waitFor();
  const shown = await firstModule
    .locator('[data-testid^="course.chapter."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // Chapter 2 is the one left out, so the rows go from 1 straight to 3 and keep their order.
  assert.deepEqual(shown, ['course.chapter.1', 'course.chapter.3']);

  await page.getByTestId('course.chapter.1').click();
  const frame = '[data-testid="subPage.1"] [data-testid="chapter.webview"] iframe';
  await page.frameLocator(frame).locator('h1').first().waitFor();
  // Past the one-second gate that the row's press closed.
  await page.clock.fastForward(1000);
  await page.getByTestId('chapter.next').getByRole('button', { name: 'Next' }).click();
  // The selector still names `subPage.1`: Next is expected to change the address of the frame in
  // the same sub page, not to open another one.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLIFrameElement | null)?.src.endsWith('/course/installing'),
    frame,
  );
  await journey.close();
});

test('a configuration without github_url asks nothing for the catalogues and says they could not be loaded', async () => {
  const journey = await openApp({ storage: LEARNER, overrides: { github_url: null } });
  const { page } = journey;
  const asked: string[] = [];
  // The listener comes after the first opening, so the reload is needed for the requests of a
  // whole start to be recorded.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.reload();
  await page.getByTestId('home.courseFailed').getByText('The course could not be loaded.').waitFor();
  await page.getByTestId('tabs.Course').click();
  const failed = page.getByTestId('course.failed');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await failed.getByText('The course could not be loaded.', { exact: true }).waitFor();
  // The list covers both the start and the "Try again" press; no request for any of the five
  // catalogues may have left the browser.
  assert.deepEqual(
    asked.filter((path) => /(course|interview|articles|designProblems|videos)\.json$/.test(path)),
    [],
  );
  const { course } = await journey.state();
  // The error is raised before a request is made, which is why it speaks of a missing address and
  // not of a failed answer.
  assert.equal(course.error, 'No address to send the request to');
  await journey.close();
});
