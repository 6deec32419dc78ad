/*
 * Checks that a back press given while a notice or sheet is still arriving closes the topmost one
 * and nothing beneath it. Notices and sheets are opened by dispatching to the app's store, and the
 * outcome is read back from the same store as well as from the page. The notice test runs once for
 * Escape and once for the browser's Back, each in a fresh shell.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, type Journey, openShell } from './support/journey';
import { waitUntil } from './support/waits';

after(closeBrowser);

const SKIPPED = { '@username': 'Coder', loginTime: '1', maxStreak: '20' };

function openNotice(journey: Journey, heading: string) {
  return journey.dispatch({ type: 'alert/openAlert', payload: { type: 'MESSAGE', props: { heading } } });
}

const headingsShown = (journey: Journey) =>
  journey.state().then((state) => state.alert.alerts.map((alert) => alert.props?.heading));

async function waitForHeadings(journey: Journey, expected: unknown[]): Promise<void> {
  // Arrays are compared as JSON because two arrays with equal contents are not `===`; the order of
  // the notices counts too. A timeout is swallowed here so that the assertion below reports the
  // difference.
  await waitUntil(
    async () => JSON.stringify(await headingsShown(journey)) === JSON.stringify(expected),
    `the notices ${JSON.stringify(expected)}`,
    5000,
  ).catch(() => undefined);
  // Shows what stood instead, had they never come.
  assert.deepEqual(await headingsShown(journey), expected);
}

/**
 * `goBack` waits only for the navigation to commit, not for a page load, and its result is dropped
 * so that both presses share one type.
 */
const presses: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser Back', (page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined)],
];

for (const [name, press] of presses) {
  test(`${name} right after a notice appears closes it, and only it`, async () => {
    const journey = await openShell({ storage: SKIPPED });
    const { page } = journey;
    await openNotice(journey, 'First notice');
    await page.getByText('First notice').waitFor();
    await openNotice(journey, 'Second notice');
    // Still fading in: the press must not wait for the end of the fade.
    await page.getByText('Second notice').waitFor();
    await press(page);
    await waitForHeadings(journey, ['First notice']);
    await page.getByText('Second notice').waitFor({ state: 'detached' });

    await press(page);
    await waitForHeadings(journey, []);
    // The press went to the notice, not to the shell's close-app question.
    await page.waitForTimeout(300);
    // An absence cannot be waited for, so the question gets 300 ms to appear before it is counted.
    assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
    await journey.close();
  });
}

test('Escape right after a second sheet rises closes only that sheet', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  const sheetIds = () =>
    journey.state().then((state) => state.bottomSheet.bottomSheets.map((sheet) => sheet.id));
  // In a fresh shell the sheets are numbered from 1. Each is awaited before the next opens, so
  // that sheet 2 is surely the upper one when Escape is pressed.
  for (const id of [1, 2]) {
    await journey.dispatch({ type: 'bottomSheet/openBottomSheet', payload: { type: 'VIDEO_SPEED' } });
    await page.getByTestId(`sheet.${id}`).waitFor();
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet.2').waitFor({ state: 'detached' });
  assert.deepEqual(await sheetIds(), [1]);
  await journey.close();
});
