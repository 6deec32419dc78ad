/*
 * Drives the Quiz tab through its two kinds of exercise, a ten-question round and a design
 * problem, both opened as a sub-page with the content in a frame. The tests act inside the frame
 * and then check the app around it: which dialog appears, how many sub-pages are open and whether
 * an alert is left over. The two differ in how they close: leaving the round early asks first,
 * while its regular end and the design problem's Back button do not.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { contentPageShown, pageFrame, showTab } from './support/contentPage';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';

after(closeBrowser);

const LEARNER = skippedLearner();

test('Start Quiz runs the round: Escape asks first, "No" keeps it, and its end closes it without asking', async () => {
  const journey = await openApp({ storage: LEARNER });
  const { page } = journey;
  await showTab(page, 'Quiz');
  await page.getByTestId('quizzes.problem.0').waitFor();
  await saveScreenshot(page, 'quizzes', 500);

  await page.getByRole('button', { name: 'Start Quiz' }).click();
  const round = page.getByTestId('subPage.1');
  await contentPageShown(page, 'oaRound.webview');
  const frame = pageFrame(page, 'oaRound.webview');
  await frame.getByRole('heading', { name: 'Online Assessment' }).waitFor();

  // With an answer picked the focus is inside the round's page: Escape is still the back press.
  await frame.locator('.option').first().click();
  await page.keyboard.press('Escape');
  const dialog = page.getByText('Are you sure to exit the quiz?', { exact: true });
  await dialog.waitFor();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // Answering "No" must remove the dialog alone, so the round's sub-page still counts as one.
  assert.equal((await journey.state()).subPage.subPages.length, 1);

  // The clock stays on one line beside the title on narrow phones too.
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 800 });
    // Height divided by line height gives the number of text lines: 20 px over a 20 px line is 1,
    // a wrapped clock of 40 px is 2, and the limit of 1.5 separates them. parseFloat drops the
    // "px".
    const lines = await frame.locator('#clock').evaluate((clock) => {
      const style = getComputedStyle(clock);
      return clock.getBoundingClientRect().height / parseFloat(style.lineHeight);
    });
    assert.ok(lines < 1.5, `the clock takes ${lines.toFixed(1)} lines at ${width} px`);
  }

  // The Quizzes card asks for "End Quiz" after the last answer: that is the last question's button.
  const next = frame.getByRole('button', { name: /^(Next|End Quiz)$/ });
  for (let question = 1; question <= 10; question += 1) {
    await frame.getByText(`Question ${question} of 10`, { exact: true }).waitFor();
    // Questions 1 to 9 must offer "Next" and question 10 "End Quiz"; waiting for the label first
    // keeps the click off a button that has not changed yet.
    await next.filter({ hasText: question === 10 ? 'End Quiz' : 'Next' }).waitFor();
    await frame.locator('.option').first().click();
    await next.click();
  }
  await frame.getByRole('heading', { name: 'Round complete' }).waitFor();
  // The bar's first child is the filled part. Both widths are whole pixels, so a full bar gives
  // exactly 1.
  const filled = await frame
    .locator('.bar')
    .evaluate((bar) => (bar.firstElementChild as HTMLElement).offsetWidth / (bar as HTMLElement).offsetWidth);
  assert.equal(filled, 1);
  await frame.getByRole('button', { name: 'Done' }).click();
  await round.waitFor({ state: 'detached' });
  assert.deepEqual((await journey.state()).alert.alerts, []);
  await journey.close();
});

test('a design problem opens under CODING ROUND and Back closes it at once', async () => {
  const journey = await openApp({ storage: LEARNER });
  const { page } = journey;
  await showTab(page, 'Quiz');
  await page.getByTestId('quizzes.problem.0').waitFor();
  const problems = (await journey.state()).designDatabases.designDatabases?.problems ?? [];
  // Takes the first problem that can be opened; if all were disabled, reading its name would fail
  // the test.
  const problem = problems.find((p) => !p.disabled)!;
  await page.getByTestId('page.Quiz').getByRole('button', { name: problem.name }).click();
  const subPage = page.getByTestId('subPage.1');
  await subPage.getByText('CODING ROUND', { exact: true }).waitFor();
  await contentPageShown(page, 'codingRound.webview');
  // The frame's address is the configured base followed directly by the problem's own path, so
  // both come from the store and not from a fixed text.
  assert.equal(
    await subPage.locator('iframe').getAttribute('src'),
    `${(await journey.state()).githubData.githubData?.vercel_api}${problem.url}`,
  );
  await subPage.getByRole('button', { name: 'Back' }).click();
  await subPage.waitFor({ state: 'detached' });
  assert.deepEqual((await journey.state()).alert.alerts, []);
  await journey.close();
});
