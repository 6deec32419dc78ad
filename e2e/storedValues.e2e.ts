/*
 * Starts the app over damaged or outdated localStorage values and checks that the page, the store
 * and the rewritten storage hold usable ones. The fake clock stands at a fixed Wednesday, which
 * settles which week counts as the current one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { showTab } from './support/contentPage';
import { closeBrowser, openApp } from './support/journey';

after(closeBrowser);

// A Wednesday, so that the stored week goes on.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);

test('stored values out of range show as the nearest sound ones, and a record missing a member keeps the rest', async () => {
  const journey = await openApp({
    clock: true,
    clockAt: WEDNESDAY,
    storage: {
      '@username': 'Coder',
      loginTime: '1',
      '@rateAlertShown': String(WEDNESDAY.getTime()),
      maxStreak: '-10',
      streak: JSON.stringify({ streak: [-30, -30, -30, -30, -30, -30, -30] }),
      // No chapter read last: the percentages must survive all the same.
      courseData: JSON.stringify({ progress: { 1: 1e308, 2: 'abc', 3: -50 } }),
    },
  });
  const { page } = journey;
  await page.getByText('Study 20 mins', { exact: true }).waitFor();
  await page.getByLabel('0 of 20 minutes today').waitFor();
  await page.getByLabel('0 of 7 days achieved').waitFor();

  await showTab(page, 'Course');
  // Opens the first module, whose chapter rows are checked next.
  await page.getByTestId('course.module.0').getByRole('button').first().click();
  await page.getByTestId('course.chapter.1').getByText('100% Complete', { exact: true }).waitFor();
  await page.getByTestId('course.chapter.2').getByText('0% Complete', { exact: true }).waitFor();
  await page.getByTestId('course.chapter.3').getByText('0% Complete', { exact: true }).waitFor();
  // Searches the whole page for traces of the raw values: the huge exponent, the text, or a minus
  // sign before a digit.
  assert.equal(await page.getByText(/e\+308|abc|-\d/).count(), 0);
  const { courseProgress, streak } = await journey.state();
  // 1e308 is cut to 100 and -50 raised to 0, while 'abc' is no number and loses its entry, which
  // the page shows as 0%. The absent current chapter becomes null.
  assert.deepEqual(courseProgress, { currentChapter: null, progress: { 1: 100, 3: 0 } });
  // A daily goal of -10 comes back as 20, not 0.
  assert.deepEqual([streak.maxStreak, streak.streak], [20, [0, 0, 0, 0, 0, 0, 0]]);
  await journey.close();
});

test('a stored week ahead of the clock, or one that is no date, starts a new week instead of passing for this one', async () => {
  // The first value is a well-formed Monday far ahead of the clock, the second cannot be read as a
  // date.
  for (const week of ['9999-12-27', 'soon']) {
    const journey = await openApp({
      clock: true,
      clockAt: WEDNESDAY,
      storage: {
        '@username': 'Coder',
        loginTime: '1',
        '@rateAlertShown': String(WEDNESDAY.getTime()),
        maxStreak: '20',
        streak: JSON.stringify({ streak: [30, 30, 30, 0, 0, 0, 0] }),
        streakWeek: week,
      },
    });
    const { page } = journey;
    await page.getByLabel('0 of 20 minutes today').waitFor();
    // Had the stored week been kept, its three days of 30 minutes would have met the goal of 20.
    await page.getByLabel('0 of 7 days achieved').waitFor();
    // The 14th is the Monday of the week that holds Wednesday the 16th, so the bad key has been
    // overwritten.
    assert.equal(await page.evaluate(() => localStorage.getItem('streakWeek')), '2026-12-14');
    await journey.close();
  }
});
