/*
 * Drives the contact page through its form and reads what comes out: toasts for missing fields,
 * and the `mailto:` address the app tries to open. Each test opens its own shell as a learner
 * already past the welcome, with a recorder for opened addresses installed, and goes to the page
 * through the drawer. The recorded addresses stand in for a mail program, so the exact draft can
 * be compared.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { showDrawerPage } from './support/drawerPage';
import { closeBrowser, openShell, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';
import { openedAddresses, recordOpenedAddresses } from './support/openedAddresses';

after(closeBrowser);

const LEARNER = skippedLearner();
const SUPPORT = 'tessoro.pemrik@example.com';

async function sendAndReadToast(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  const text = await toast.innerText();
  // Waits until the toast is gone, so that a following call cannot read the old text as its own.
  await toast.waitFor({ state: 'detached' });
  return text;
}

async function openContact() {
  const journey = await openShell({ storage: LEARNER, initScript: recordOpenedAddresses });
  await showDrawerPage(journey.page, 'Contact us');
  return journey;
}

test('"Contact us" checks the subject, then the message, then opens the mail draft; the texts outlast a tab change', async () => {
  const journey = await openContact();
  const { page } = journey;
  const subject = page.getByLabel('Subject', { exact: true });
  const message = page.getByLabel('Message', { exact: true });

  assert.equal(await sendAndReadToast(page), 'No subject specified!');
  await subject.fill('Hi there');
  assert.equal(await sendAndReadToast(page), 'No body specified!');
  await message.fill('Help with indexes');
  await saveScreenshot(page, 'contact', 300);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Comparing the whole list also proves that the two refused presses before opened nothing.
  // Spaces must arrive as `%20`.
  assert.deepEqual(await openedAddresses(page), [
    `mailto:${SUPPORT}?subject=Hi%20there&body=Help%20with%20indexes`,
  ]);

  // Home is awaited before returning, so the contact page has really been left. The two locators
  // look their fields up afresh on each use and still serve after the return.
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.articles').waitFor();
  await showDrawerPage(page, 'Contact us');
  assert.equal(await subject.inputValue(), 'Hi there');
  assert.equal(await message.inputValue(), 'Help with indexes');
  await journey.close();
});

test('the subject takes 80 characters, the return key ends its editing, and a press beside the fields puts the keyboard away', async () => {
  const journey = await openContact();
  const { page } = journey;
  const subject = page.getByLabel('Subject', { exact: true });
  await subject.click();
  // Types 81 characters, the last one different: a field that dropped its first character instead
  // of refusing the 81st would end in `t` and fail.
  await page.keyboard.type(`${'s'.repeat(80)}t`);
  assert.equal(await subject.inputValue(), 's'.repeat(80));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !(document.activeElement instanceof HTMLInputElement));

  const message = page.getByLabel('Message', { exact: true });
  await message.click();
  await page.keyboard.type('Help');
  // Makes sure the message field holds the focus first; without this the wait after the press
  // could pass with the focus never having been there.
  await page.waitForFunction(() => document.activeElement instanceof HTMLTextAreaElement);
  // Presses near the card's top left corner, because a click without a position lands in the
  // middle of the element.
  await page.getByTestId('contact.card').click({ position: { x: 5, y: 5 } });
  await page.waitForFunction(() => !(document.activeElement instanceof HTMLTextAreaElement));
  assert.equal(await message.inputValue(), 'Help');
  await journey.close();
});

test('a pasted message is kept to 2000 characters, the page says so, and the draft opens', async () => {
  const journey = await openContact();
  const { page } = journey;
  await page.getByLabel('Subject', { exact: true }).fill('Long');
  const message = page.getByLabel('Message', { exact: true });
  await message.focus();
  // `insertText` delivers all 100,000 characters as one input without key presses, as a paste
  // does, so the limit has to cut the text rather than refuse single keys.
  await page.keyboard.insertText('m'.repeat(100_000));
  assert.equal((await message.inputValue()).length, 2000);
  await page.getByText('2000 of 2000 characters', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const [address] = await openedAddresses(page);
  assert.equal(address, `mailto:${SUPPORT}?subject=Long&body=${'m'.repeat(2000)}`);
  await journey.close();
});
