/*
 * Drives the app through the points where its start can stop at the splash or go past it: a
 * refused configuration, a down-time notice, an optional update and a first start with nothing
 * stored. Each test shapes the start through the options of `openApp`, then compares what the page
 * shows with the alerts or configuration in the store. A journey's `close` comes last because it
 * also fails the test on console errors that were not allowed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, type Journey } from './support/journey';

after(closeBrowser);

const SIGNED_IN = { '@username': 'Coder', loginTime: '1', maxStreak: '20' };
/**
 * Reads the store afresh on each call. An alert without a heading gives undefined, so comparing
 * with an empty list catches that one too.
 */
const alertHeadings = async (state: Journey['state']) =>
  ((await state()).alert.alerts as { props?: { heading?: string } }[]).map((a) => a.props?.heading);
type GateWindow = Window & { __loginTimeRead?: boolean };

test('without the configuration the splash shows the connection notice and stays', async () => {
  // The browser logs the refused request as a console error, which would fail `close` if it were
  // not allowed here.
  const journey = await openApp({ refuseConfig: true, allowConsole: [/Failed to load resource/] });
  const { page } = journey;
  await page.getByText('Unable to connect to server. Check your internet connection.').waitFor();
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  assert.equal((await journey.state()).githubData.githubData, null);
  await journey.close();
});

test('a down-time notice keeps even a signed-in learner on the splash', async () => {
  const journey = await openApp({
    storage: SIGNED_IN,
    overrides: {
      downTimeAlert: { showDownTimeAlert: true, heading: 'Down for maintenance', subheading: 'Back soon.' },
    },
  });
  const { page } = journey;
  await page.getByText('Down for maintenance').waitFor();
  // The shell never comes: only time can show that.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('shell').count(), 0);
  assert.deepEqual(await alertHeadings(journey.state), ['Down for maintenance']);
  await journey.close();
});

test('an optional update opens its notice above the next screen, and Escape closes only the notice', async () => {
  const journey = await openApp({
    storage: SIGNED_IN,
    overrides: {
      latest_version: 5,
      mandatory: false,
      updateAlert: { heading: 'A new version is out', subheading: 'Update when you like.' },
    },
  });
  const { page } = journey;
  await page.getByText('A new version is out').waitFor();
  // An optional update does not hold the start back: the shell is attached while the notice is
  // still open.
  await page.getByTestId('shell').waitFor({ state: 'attached' });
  // The window takes Escape once it has become the active dialog.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('A new version is out').waitFor({ state: 'detached' });
  // No close question follows the Escape: only time can show that.
  await page.waitForTimeout(400);
  assert.deepEqual(await alertHeadings(journey.state), []);
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await journey.close();
});

test('a first start reaches the login screen one second after the document arrives', async () => {
  const journey = await openApp({
    clock: 'paused',
    // The sign-in check's last read is the sign-in time; its one-second wait starts right after it.
    initScript: () => {
      const read = Storage.prototype.getItem;
      // Patched on the prototype before the app's script runs, so its reads pass through here; the
      // value is returned unchanged.
      Storage.prototype.getItem = function (key: string) {
        const value = read.call(this, key);
        if (key === 'loginTime') (window as GateWindow).__loginTimeRead = true;
        return value;
      };
    },
  });
  const { page } = journey;
  await page.waitForFunction(() => (window as GateWindow).__loginTimeRead === true);
  // The clock may move only after the flag is set, or part of this time would pass before the wait
  // begins. At 999 ms the timer is still one short; the next millisecond completes 1000.
  await page.clock.runFor(999);
  assert.equal(await page.getByTestId('login').count(), 0);
  await page.clock.runFor(1);
  await page.getByTestId('login').waitFor({ state: 'attached' });
  await journey.close();
});
