/*
 * Opens bottom sheets by dispatching store actions instead of walking through the app, then uses
 * them as a learner would. The tests compare three places: what the sheet shows, what the store
 * holds and, for a finished quiz, what localStorage keeps. Closing is animated, so each test waits
 * for the sheet's element to detach before it reads the state or opens the next one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openShell, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';
import { openSheet, QUIZ_BRIEFING, SPEED_CHOOSER } from './support/sheets';

after(closeBrowser);

const LEARNER = skippedLearner();

/**
 * One action object serves two tests; each dispatches it into a journey of its own.
 */
const QUIZ_SHEET = openSheet(QUIZ_BRIEFING);

test('a quiz briefing opened through the store shows its texts, and Escape closes only the sheet', async () => {
  const journey = await openShell({ storage: LEARNER });
  const { page } = journey;
  // A sub-page is placed beneath the sheet first, so that an Escape reaching too far would have
  // something to close.
  await journey.dispatch({ type: 'subPage/openSubpage', payload: { type: 'COURSE_CONTENT', props: {} } });
  await page.getByTestId('subPage.1').waitFor();
  await journey.dispatch(QUIZ_SHEET);

  const sheet = page.getByRole('dialog');
  await sheet.getByText('TQL basics', { exact: true }).waitFor();
  await sheet.getByText('Questions: 3 • Time: 5 mins', { exact: true }).waitFor();
  await sheet
    .getByText('Remember to click "End Quiz" after answering all the questions to submit your answers.')
    .waitFor();
  await sheet.getByText('Good luck! 🍀', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Start Quiz' }).waitFor();
  await saveScreenshot(page, 'quiz-briefing', 800);

  await page.keyboard.press('Escape');
  await page.getByTestId('sheet.1').waitFor({ state: 'detached' });
  // Three traces of one key press: the sheet has left the store, the sub-page is still there, and
  // no question about closing the application came up.
  assert.deepEqual((await journey.state()).bottomSheet.bottomSheets, []);
  assert.equal(await page.getByTestId('subPage.1').count(), 1);
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await journey.close();
});

test('the speed chooser marks the chosen speed', async () => {
  const journey = await openShell({ storage: LEARNER });
  const { page } = journey;
  const chooser = openSheet(SPEED_CHOOSER);
  await journey.dispatch(chooser);
  // Both conditions must hold for the same element, so this waits until "Normal" itself is the
  // checked choice.
  await page.getByRole('radio', { name: 'Normal' }).and(page.locator('[aria-checked="true"]')).waitFor();
  await page.getByRole('radio', { name: '1.5' }).click();
  await page.getByTestId('sheet.1').waitFor({ state: 'detached' });
  assert.equal((await journey.state()).videoSpeed.speed, 1.5);

  // Opening the chooser again shows that the mark follows the stored speed and not the sheet's
  // first default.
  await journey.dispatch(chooser);
  await page.getByRole('radio', { name: '1.5' }).and(page.locator('[aria-checked="true"]')).waitFor();
  // Exactly one checked radio: the mark must have left "Normal" when it moved to 1.5.
  assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 1);
  await journey.close();
});

test('"Start Quiz", pressed twice, opens the quiz once while the sheet slides away; one wrong answer is kept after the end and a reload', async () => {
  const journey = await openShell({ storage: LEARNER });
  const { page } = journey;
  await journey.dispatch(QUIZ_SHEET);
  // A double press opens the quiz once.
  await page.getByRole('dialog').getByRole('button', { name: 'Start Quiz' }).dblclick();
  await page.getByTestId('subPage.1').waitFor();
  await page.getByTestId('sheet.1').waitFor({ state: 'detached' });
  assert.equal((await journey.state()).subPage.subPages.length, 1);

  // "Loafing" lies over the quiz until it turns opaque.
  await page.getByText('Loafing').waitFor({ state: 'detached' });
  const quiz = page.getByTestId('quiz.webview').locator('iframe').contentFrame();
  // Waiting for the question's number first ties the option to the right question, as the frame
  // shows them one after another.
  const answer = async (question: number, option: string, next: 'Next' | 'Finish') => {
    await quiz.getByText(`Question ${question} of 3`).waitFor();
    await quiz.getByRole('button', { name: option, exact: true }).click();
    await quiz.getByRole('button', { name: next }).click();
  };
  await answer(1, 'from', 'Next');
  // This is the one wrong answer, and its question is the only one expected in the stored result.
  await answer(2, 'Skips five rows', 'Next');
  await answer(3, 'select total as amount', 'Finish');

  await page.getByTestId('subPage.1').waitFor({ state: 'detached' });
  // count() does not wait, so it is asked only after the quiz has gone; a regular end must not
  // raise the exit question.
  assert.equal(await page.getByText('Are you sure to exit the quiz?').count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('quizData'));
  // Results are kept by quiz id, with the texts of the questions answered wrongly: quiz 1 holds
  // one entry, and the two right answers leave no trace.
  assert.deepEqual(JSON.parse(stored ?? 'null'), { 1: ['What does take 5 do?'] });

  await page.reload();
  await page.getByTestId('shell').waitFor();
  assert.deepEqual((await journey.state()).quiz.quizData, { 1: ['What does take 5 do?'] });
  await journey.close();
});
