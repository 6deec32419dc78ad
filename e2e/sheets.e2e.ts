import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';

after(closeBrowser);

const LEARNER = {
  '@username': 'Coder',
  loginTime: '1',
  maxStreak: '20',
  '@rateAlertShown': String(Date.now()),
};

const QUIZ_SHEET = {
  type: 'bottomSheet/openBottomSheet',
  payload: {
    type: 'QUIZ',
    props: {
      id: '1',
      title: 'TQL basics',
      difficulty: 'Easy',
      questions: 3,
      time: 5,
      solved: false,
      wrong: [],
    },
    footer: 'QUIZ_FOOTER',
    showFull: true,
  },
};

async function openShell() {
  const journey = await openApp({ storage: LEARNER });
  await journey.page.getByTestId('shell').waitFor();
  return journey;
}

test('a quiz briefing opened through the store shows its texts, and Escape closes only the sheet', async () => {
  const journey = await openShell();
  const { page } = journey;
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
  assert.deepEqual((await journey.state()).bottomSheet.bottomSheets, []);
  assert.equal(await page.getByTestId('subPage.1').count(), 1);
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await journey.close();
});

test('the speed chooser marks the chosen speed', async () => {
  const journey = await openShell();
  const { page } = journey;
  const chooser = { type: 'bottomSheet/openBottomSheet', payload: { type: 'VIDEO_SPEED', showFull: true } };
  await journey.dispatch(chooser);
  await page.getByRole('radio', { name: 'Normal' }).and(page.locator('[aria-checked="true"]')).waitFor();
  await page.getByRole('radio', { name: '1.5' }).click();
  await page.getByTestId('sheet.1').waitFor({ state: 'detached' });
  assert.equal((await journey.state()).videoSpeed.speed, 1.5);

  await journey.dispatch(chooser);
  await page.getByRole('radio', { name: '1.5' }).and(page.locator('[aria-checked="true"]')).waitFor();
  assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 1);
  await journey.close();
});
