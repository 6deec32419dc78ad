/*
 * Walks the ways into the app: skipping the sign-in, a mailed code, addresses that must be
 * refused, and the Google button with the code sign-in turned off. Each test acts on the screens
 * as a learner would, then compares what the store, localStorage or the publisher's outbox holds.
 * The code is taken from that outbox, so it can be read only after "Continue" has asked for it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually } from '../publisher/test-support/testPublisher';
import { closeBrowser, openApp } from './support/journey';
import { swipeUpWelcome } from './support/shell';

after(closeBrowser);

const QUESTION = 'How much time do you wish to invest in learning?';

/**
 * Reads the six boxes at the same time, yet the result keeps their order, and an empty box gives
 * ''.
 */
const codeBoxes = (page: Page) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`login.code.${i}`).inputValue()));

test('a first start skips the sign-in, picks a goal and swipes into the app; a reload goes straight in', async () => {
  const journey = await openApp();
  const { page } = journey;
  await page.getByText('skip', { exact: true }).click();
  await page.getByText(QUESTION).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Hey, Coder! 👋🏻').waitFor();

  await swipeUpWelcome(page);
  await page.getByTestId('shell').waitFor();

  const { username, streak } = await journey.state();
  assert.deepEqual(username, { username: 'Coder', email: null });
  assert.equal(streak.maxStreak, 20);
  // The order of the keys fixes the indexes used below; a key that was not stored gives null, as
  // 'email' must after a skipped sign-in.
  const stored = await page.evaluate(() =>
    ['@username', 'loginTime', 'maxStreak', 'email'].map((k) => localStorage.getItem(k)),
  );
  assert.equal(stored[0], 'Coder');
  // The login time depends on when the test runs, so only its form is checked: digits and nothing
  // else.
  assert.match(stored[1] ?? '', /^\d+$/);
  assert.deepEqual(stored.slice(2), ['20', null]);

  // A reload keeps localStorage, so this start finds the learner stored by the first one.
  await page.reload();
  await page.getByTestId('shell').waitFor();
  assert.equal(
    await page.getByText('Please login to continue and get the experience of Tessoro Pemrik').count(),
    0,
  );
  await journey.close();
});

test('a code mailed to an address typed with capitals signs the learner in; a wrong code is refused', async () => {
  const journey = await openApp();
  const { page, publisher } = journey;
  const address = 'Ada.Lovelace@Example.COM';
  await page.getByTestId('login.email').fill(address);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText(address, { exact: true }).waitFor();

  const [mail] = publisher.outbox();
  // The mail goes to the address exactly as typed, capitals included.
  assert.equal(mail.to, address);
  // As a number the code has no leading zeros: 4217 has to be typed as '004217'.
  const code = String(mail.otp).padStart(6, '0');
  // Changes only the last digit, and the remainder keeps it a single one: 123456 becomes 123457,
  // and 123459 becomes 123450. The result can never equal the code.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

  // The first box has the focus as soon as the code panel appears.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.code.0');
  // The keys go to whatever has the focus, not to a named box: six digits fill six boxes only if
  // the focus moves on after each.
  await page.keyboard.type(wrong);
  assert.deepEqual(await codeBoxes(page), wrong.split(''));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Invalid OTP').waitFor();

  // Backspace in the last box empties it and steps back; the box before keeps its digit until its own turn.
  await page.getByTestId('login.code.5').focus();
  await page.keyboard.press('Backspace');
  assert.deepEqual(await codeBoxes(page), [...wrong.slice(0, 5).split(''), '']);
  // The first press left the focus in the fifth box. Five more empty the boxes from there back to
  // the first, where the right code can then be typed.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  assert.deepEqual(await codeBoxes(page), ['', '', '', '', '', '']);
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(QUESTION).waitFor();

  const { username } = await journey.state();
  assert.deepEqual(username, { username: 'Coder', email: address });
  // Nobody awaits the sign-in record, and a busy machine may take a while to send it.
  await eventually(() => publisher.signIns().some((record) => record.email === `tesso-${address}`), 10_000);
  assert.equal(await page.evaluate(() => localStorage.getItem('email')), address);
  await journey.close();
});

test('an address with a list, markup, a comment or a trailing dot keeps "Continue" disabled, and no mail goes out', async () => {
  const journey = await openApp();
  const { page, publisher } = journey;
  const email = page.getByTestId('login.email');
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  for (const address of [
    'p1,victim@x.io',
    'victim@x.io<b>',
    'victim@x.io(note)',
    'victim@x.io.',
    'ada@x.io ada',
  ]) {
    await email.fill(address);
    assert.equal(await continueButton.isDisabled(), true, address);
  }
  // `force` skips the wait for an enabled button, which would otherwise run into its timeout. The
  // last refused address is still in the field at this point.
  await continueButton.click({ force: true });
  // A plus sign is allowed, which also shows that the button was held back by the addresses and is
  // not simply always disabled.
  await email.fill('victim+news@x.io');
  assert.equal(await continueButton.isDisabled(), false);
  assert.deepEqual(publisher.outbox(), []);
  await journey.close();
});

test('with the code sign-in off, only Google and the banners are offered, and the web has no Play services', async () => {
  const journey = await openApp({ overrides: { otp_sign_in_enabled: false } });
  const { page } = journey;
  await page.getByText('Continue with Google').waitFor();
  // count() does not wait, so the Google button is awaited first: by then the sign-in screen is
  // drawn.
  assert.equal(await page.getByTestId('login.email').count(), 0);
  assert.equal(await page.getByText('OR', { exact: true }).count(), 0);
  await page.getByTestId('carousel.banner.0').waitFor();

  await page.getByText('Continue with Google').click();
  await page.getByText('Google play services not available or outdated !').waitFor();
  // Awaited again after the message: a failed attempt must leave the button there for another try.
  await page.getByText('Continue with Google').waitFor();
  await journey.close();
});
