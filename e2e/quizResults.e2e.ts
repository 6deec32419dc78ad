/*
 * Plays quizzes to their end in a real browser and checks what remains: the results in
 * localStorage, the quiz data in the app's store, and the sub-pages and alerts still open. Each
 * test opens its own journey from the same learner storage, drives the page through the quiz
 * helpers, then compares state. The order of waits carries the tests, because a result is read
 * only after the quiz's sub-page has gone or the store has been polled.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RootState } from '../src/app/store';
import { contentPageShown, pageFrame } from './support/contentPage';
import { closeBrowser, openApp, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';
import { answerAll, finish, openQuiz } from './support/quizPage';
import { waitUntil } from './support/waits';

after(closeBrowser);

const LEARNER = skippedLearner();

/**
 * The callback runs inside the page, so it reaches the store through the window, and the test gets
 * a serialized copy. A later change in the app needs a new call.
 */
const quizState = (page: Page) =>
  page.evaluate(() => ((window as StoreWindow).__store!.getState() as RootState).quiz.quizData);

test('two windows finishing a quiz each keep both results, stored and in each window', async () => {
  const journey = await openApp({ storage: LEARNER });
  const first = journey.page;
  await first.getByTestId('shell').waitFor();
  // A page of the same browser context shares localStorage with the first but runs its own store,
  // which is what lets the two windows disagree.
  const second = await first.context().newPage();
  await second.goto(journey.publisher.url);
  await second.getByTestId('shell').waitFor();

  await openQuiz(first, '1');
  await answerAll(first);
  await finish(first).click();
  await first.getByTestId('subPage.1').waitFor({ state: 'detached' });

  await second.bringToFront();
  await openQuiz(second, '2');
  await answerAll(second);
  await finish(second).click();
  await second.getByTestId('subPage.1').waitFor({ state: 'detached' });

  // A missing entry becomes null, and Object.keys then throws, so the test cannot pass without a
  // stored result.
  const stored = await first.evaluate(
    () => JSON.parse(localStorage.getItem('quizData') ?? 'null') as unknown,
  );
  assert.deepEqual(Object.keys(stored as object).sort(), ['1', '2']);
  assert.deepEqual(await quizState(second), stored);
  // The first window follows the second's save.
  await waitUntil(async () => Object.keys(await quizState(first)).length === 2);

  // After a reload the store starts anew, so equal data here must have come back from storage.
  await second.reload();
  await second.getByTestId('shell').waitFor();
  assert.deepEqual(await quizState(second), stored);
  await second.close();
  await journey.close();
});

test('a quiz that ends while its exit dialog is open closes once, and "Yes" leaves the article beneath', async () => {
  const journey = await openApp({ storage: LEARNER, clock: true });
  const { page } = journey;
  await page.getByTestId('home.article.0').getByRole('button').first().click();
  await page.getByTestId('subPage.1').waitFor();
  await openQuiz(page, '3');
  await answerAll(page);

  // Time stands still from here, so the quiz's removal has not happened when "Yes" is pressed.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.keyboard.press('Escape');
  // The paused clock moves only when told to: these 500 ms let the exit dialog appear.
  await page.clock.runFor(500);
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  await yes.waitFor();
  // The quiz's own end, as its page would send it while the dialog stands over it.
  await finish(page).evaluate((button) => (button as HTMLButtonElement).click());
  await waitUntil(async () => Object.hasOwn(await quizState(page), '3'));
  // With force, Playwright skips its actionability checks, such as waiting for the button to hold
  // still, which do not suit a page whose time is stopped.
  await yes.click({ force: true });
  await page.clock.runFor(1000);
  await page.clock.resume();

  // The article is subPage.1 and the quiz above it subPage.2, so a second close would have taken
  // the article too.
  await page.getByTestId('subPage.2').waitFor({ state: 'detached' });
  const { subPage, alert } = await journey.state();
  assert.deepEqual(
    subPage.subPages.map((entry) => entry.type),
    ['ARTICLE'],
  );
  assert.deepEqual(alert.alerts, []);
  await journey.close();
});

test('a quiz that says "close" three times asks once, and "No" leaves it running', async () => {
  const journey = await openApp({ storage: LEARNER });
  const { page } = journey;
  await page.getByTestId('shell').waitFor();
  await openQuiz(page, '1');
  await contentPageShown(page, 'quiz.webview');
  // All three clicks happen in one call inside the frame, so no answer to the dialog can come
  // between them.
  await pageFrame(page, 'quiz.webview')
    .getByRole('button', { name: 'Close' })
    .evaluate((button) => [1, 2, 3].forEach(() => (button as HTMLButtonElement).click()));
  const dialog = page.getByText('Are you sure to exit the quiz?', { exact: true });
  await dialog.waitFor();
  assert.equal((await journey.state()).alert.alerts.length, 1);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const { alert, subPage } = await journey.state();
  assert.deepEqual([alert.alerts.length, subPage.subPages.length], [0, 1]);
  await journey.close();
});
