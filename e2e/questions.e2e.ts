/*
 * Runs the Questions tab for a learner whose stored week holds two minutes on Wednesday. The tests
 * that count minutes set the page's fake clock to that day and reload, so that the app starts on
 * it; they then jump three minutes ahead with a question open and compare Home's total with the
 * week in the store. The remaining test lets the catalogue and then a question's page fail once
 * each, and recovers both with "Try again".
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { contentPageShown, showTab } from './support/contentPage';
import { closeBrowser, openApp, saveScreenshot, type StoreWindow } from './support/journey';
import { failOnce } from './support/routes';

after(closeBrowser);

// A Wednesday, so the start keeps the stored week.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
/**
 * getDay counts from Sunday as 0, while the stored week begins on Monday. Wednesday is 3, and (3 +
 * 6) % 7 = 2; a Sunday would give (0 + 6) % 7 = 6, the last entry.
 */
const TODAY = (WEDNESDAY.getDay() + 6) % 7;
/**
 * The values are strings, as localStorage keeps them. The 2 in the streak stands at index TODAY,
 * which is why Home begins at "2 of 20 minutes".
 */
const LEARNER = {
  '@username': 'Coder',
  loginTime: '1',
  maxStreak: '20',
  streak: JSON.stringify({ streak: [0, 0, 2, 0, 0, 0, 0] }),
  // Rated a moment ago, so the rating dialog stays away while the clock runs.
  '@rateAlertShown': String(WEDNESDAY.getTime()),
};

test('the Questions tab lists the questions; an enabled one opens and three minutes on it count', async () => {
  const journey = await openApp({ storage: LEARNER, clock: true });
  const { page } = journey;
  // The app has already started once by now, so the time is set first and the reload then gives a
  // start that sees Wednesday.
  await page.clock.setSystemTime(WEDNESDAY);
  await page.reload();
  await page.getByLabel('2 of 20 minutes today').waitFor();

  await showTab(page, 'Questions');
  // The loose comparison covers both a store that is not there yet (undefined) and questions not
  // loaded yet (null). Reading the state too early would give an empty list below.
  await page.waitForFunction(
    () => (window as StoreWindow).__store?.getState().interviewQuestions.interviewQuestions != null,
  );
  const questions = (await journey.state()).interviewQuestions.interviewQuestions?.questions ?? [];
  const tab = page.getByTestId('page.Questions');
  const cards = tab.getByRole('button');
  await cards.first().waitFor();
  // Each card is read out from its content, its title first.
  const readOut = await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // One boolean per card is compared with one `true` per question, so a missing or surplus card
  // fails by length as well as a wrong title by value.
  assert.deepEqual(
    readOut.map((text, i) => text.startsWith(questions[i]?.question ?? '-')),
    questions.map(() => true),
  );
  await saveScreenshot(page, 'questions', 500);

  // A disabled card is announced as such, and a tap on it opens nothing.
  const disabled = questions.find((q) => q.disabled)!;
  // Found only if it is announced as disabled; `force` then clicks without waiting for it to
  // become enabled.
  await tab.getByRole('button', { name: disabled.question, disabled: true }).click({ force: true });
  // There is no event to await when nothing should happen, so a short pause gives a wrongly opened
  // page time to reach the store.
  await page.waitForTimeout(300);
  assert.deepEqual((await journey.state()).subPage.subPages, []);

  const open = questions.find((q) => !q.disabled)!;
  await tab.getByRole('button', { name: open.question }).click();
  const subPage = page.getByTestId('subPage.1');
  await subPage.getByText('QUESTION', { exact: true }).waitFor();
  await contentPageShown(page, 'question.webview');
  // The frame's address is the backend address followed directly by the question's own path.
  const src = await subPage.locator('iframe').getAttribute('src');
  assert.equal(src, `${(await journey.state()).githubData.githubData?.vercel_api}${open.url}`);

  // Three minutes, added while the question is shown: the stored 2 become 5. The jump has to
  // follow the wait for the page's content, because time on a page that is not shown does not
  // count.
  await page.clock.fastForward('03:00');
  await subPage.getByRole('button', { name: 'Back' }).click();
  await subPage.waitFor({ state: 'detached' });
  await showTab(page, 'Home');
  await page.getByLabel('5 of 20 minutes today').waitFor();
  assert.equal((await journey.state()).streak.streak[TODAY], 5);
  await journey.close();
});

test('questions, and a question page, that failed to load say so, and "Try again" brings them', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/status of 500/],
    beforeOpen: (page) => failOnce(page, '**/interview.json', 500),
  });
  const { page } = journey;
  await showTab(page, 'Questions');
  const failed = page.getByTestId('questions.failed');
  await failed.getByText('The questions could not be loaded.', { exact: true }).waitFor();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('questions.card.0').waitFor();
  await failed.waitFor({ state: 'detached' });

  // The question's own page fails once too: the page says so and "Try again" loads it.
  await failOnce(page, '**/api/questions/**', 500);
  // The failing route is in place before this tap, which is what requests the page. The first card
  // has to be an enabled question, or nothing would open.
  await page.getByTestId('questions.card.0').click();
  const pageFailed = page.getByTestId('subPage.1').getByTestId('page.failed');
  await pageFailed.getByText('The page could not be loaded.', { exact: true }).waitFor();
  await pageFailed.getByRole('button', { name: 'Try again' }).click();
  await contentPageShown(page, 'question.webview');
  await journey.close();
});

test('without a backend address a question says it is not available, offers no retry, and counts no time', async () => {
  // With no backend address there is nothing to build the frame's address from, so the page is
  // expected to have no iframe at all.
  const journey = await openApp({ storage: LEARNER, clock: true, overrides: { vercel_api: null } });
  const { page } = journey;
  await page.clock.setSystemTime(WEDNESDAY);
  await page.reload();
  await page.getByLabel('2 of 20 minutes today').waitFor();
  await showTab(page, 'Questions');
  const tab = page.getByTestId('page.Questions');
  await tab.getByRole('button').first().waitFor();
  const open = (await journey.state()).interviewQuestions.interviewQuestions?.questions.find(
    (q) => !q.disabled,
  );
  await tab.getByRole('button', { name: open!.question }).click();
  const subPage = page.getByTestId('subPage.1');
  await subPage.getByText('This page is not available.', { exact: true }).waitFor();
  // These counts do not wait, so they are read only after the message has appeared; earlier, zero
  // would prove nothing.
  assert.equal(await subPage.getByRole('button', { name: 'Try again' }).count(), 0);
  assert.equal(await subPage.locator('iframe').count(), 0);

  // The same jump that adds three minutes in the first test. Here both Home and the stored week
  // must still say 2 afterwards.
  await page.clock.fastForward('03:00');
  await subPage.getByRole('button', { name: 'Back' }).click();
  await subPage.waitFor({ state: 'detached' });
  await showTab(page, 'Home');
  await page.getByLabel('2 of 20 minutes today').waitFor();
  assert.equal((await journey.state()).streak.streak[TODAY], 2);
  await journey.close();
});
