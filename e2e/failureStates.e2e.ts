import { after, test } from 'node:test';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';

after(closeBrowser);

const LEARNER = {
  '@username': 'Coder',
  loginTime: '1',
  maxStreak: '20',
  '@rateAlertShown': String(Date.now()),
};

test('a course that failed to load says so on Home and the Course tab, and "Try again" brings the modules', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/status of 500/],
  });
  const { page } = journey;
  let refused = 0;
  await page.route('**/course.json', (route) => {
    if (refused++ === 0) return route.fulfill({ status: 500, body: 'down' });
    return route.continue();
  });
  await page.reload();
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
