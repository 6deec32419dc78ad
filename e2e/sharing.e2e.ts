/*
 * Checks what "Invite Friends" does in a browser without a share sheet: it copies the invitation
 * if there is a clipboard and otherwise explains itself in a dialog. An init script shapes the
 * browser's abilities, inviteFriends walks through the menu to the button, and each test then
 * looks at the outcome. The copied text travels back through a field on the page's window.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from './support/journey';
import { skippedLearner } from './support/learner';

after(closeBrowser);

type CopyWindow = Window & { __copied?: string };

const SKIPPED = skippedLearner();

// A desktop browser without a share sheet; with or without a clipboard that records what it was given.
// (The scripts assign their functions to members: a function bound to a name gets a helper call the page lacks.)
function withoutShareSheet(clipboard: boolean): () => void {
  return clipboard
    ? () => {
        // Defined on the prototype, the undefined value is what navigator.share reads, so a test
        // for the feature finds nothing even where the browser has it.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
        const fake: { writeText?: (text: string) => Promise<void> } = {};
        fake.writeText = async function (text) {
          // Kept on the window, because a function running in the page cannot reach the test's own
          // variables.
          (window as CopyWindow).__copied = text;
        };
        Object.defineProperty(Navigator.prototype, 'clipboard', { value: fake, configurable: true });
      }
    : () => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
        Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined, configurable: true });
      };
}

async function inviteFriends(clipboard: boolean) {
  const journey = await openApp({ storage: SKIPPED, initScript: withoutShareSheet(clipboard) });
  const { page } = journey;
  // Registered before the button is pressed, so a native alert at any later moment counts as a
  // failure.
  page.on('dialog', () => assert.fail('the browser alert was used'));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer.Home').getByText('Home').waitFor();
  await page.getByText('Invite Friends', { exact: true }).click();
  return journey;
}

test('without a share sheet the invitation is copied and a toast says so', async () => {
  const journey = await inviteFriends(true);
  const { page } = journey;
  await page.getByText('Invitation copied', { exact: true }).waitFor();
  // If nothing was copied, the empty text fails the match below with a clear message.
  const copied = (await page.evaluate(() => (window as CopyWindow).__copied)) ?? '';
  assert.match(copied, /Tessoro/);
  assert.equal(copied.includes((await journey.state()).githubData.githubData?.app_url ?? '-'), true);
  await journey.close();
});

test("with neither a share sheet nor a clipboard the reason shows in the app's own dialog", async () => {
  const journey = await inviteFriends(false);
  const { page } = journey;
  const dialog = page.getByRole('alertdialog');
  // The text is looked for inside the alertdialog role, so a toast with the same words would not
  // do.
  await dialog.getByText('Sharing is not supported in this browser', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Escape went to the dialog alone: no exit question behind it.
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await journey.close();
});
