/*
 * Drives the "Get Featured" page twice, for a learner with an e-mail address and for one without.
 * The first journey waits until the store holds "not featured", fills in the form inside the
 * page's iframe, and finds the message from a row written straight into the publisher's database.
 * The second makes one storage removal throw and follows the logout to the login screen. Each test
 * opens its own journey and closes it as its last step; closeBrowser runs after both.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { putFeatured } from '../publisher/src/records/recordRows';
import { closeBrowser, openShell, saveScreenshot, type StoreWindow } from './support/journey';

after(closeBrowser);

const EMAIL = 'learner@example.com';
const LEARNER = {
  '@username': 'Coder',
  email: EMAIL,
  maxStreak: '20',
  '@rateAlertShown': String(Date.now()),
};
const MESSAGE = 'Congratulations! Your schema lab is featured this month.';

test('Get Featured: the form loads, a sent application says so, and once listed the learner sees the message', async () => {
  const journey = await openShell({ storage: LEARNER });
  const { page } = journey;
  // Compared with false, not just falsy: until the store has its answer the chain yields
  // undefined, and the wait goes on.
  await page.waitForFunction(
    () => (window as StoreWindow).__store?.getState().isFeatured.isFeatured?.present === false,
  );
  // No navigation item leads to the page: the journey selects it through the store.
  await journey.dispatch({ type: 'tab/setSelectedTab', payload: { selectedTab: 'Get Featured' } });

  const form = page.getByTestId('featured.webview').locator('iframe').contentFrame();
  await form.getByText(`Applying as ${EMAIL}`).waitFor();
  await page.getByTestId('featured.skeleton').waitFor({ state: 'detached' });

  // The publisher lists the learner from now on; the page asks again after the application.
  const picture = `${journey.publisher.url}/media/featured-ayla.svg`;
  await putFeatured(journey.publisher.database, { email: EMAIL, name: 'Learner', message: MESSAGE, picture });

  // Names match by substring unless exact is set, so a plain '4' could also find a button such as
  // "14".
  await form.getByRole('button', { name: '4', exact: true }).click();
  await form.getByLabel('Your name').fill('Learner');
  await form.getByLabel('Link to your project').fill('https://example.com/schema-lab');
  await form.getByLabel('What did you build?').fill('A schema lab for Tessoro.');
  await form.getByRole('button', { name: 'Apply' }).click();

  await page.getByText('Sent successfully!').waitFor();
  await page.getByTestId('featured.learner').getByText(MESSAGE).waitFor();
  assert.equal(await page.getByTestId('featured.picture').locator('img').getAttribute('src'), picture);
  assert.equal(journey.publisher.applications().at(-1)?.email, EMAIL);
  await saveScreenshot(page, 'featured', 500);
  await journey.close();
});

test('"Login" whose removal of a key fails still reaches the login screen, and the toast says so', async () => {
  const journey = await openShell({
    storage: { '@username': 'Coder', loginTime: '1', maxStreak: '20', '@rateAlertShown': String(Date.now()) },
    // The device refuses to forget one key.
    initScript: () => {
      // The native function is kept and called with the storage object as `this`; a bare call
      // would throw for every key, not just for 'studyTime'.
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (key === 'studyTime') throw new Error('refused');
        remove.call(this, key);
      };
    },
  });
  const { page } = journey;
  await journey.dispatch({ type: 'tab/setSelectedTab', payload: { selectedTab: 'Get Featured' } });
  await page.getByText('You need to login first to get featured.').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login.email').waitFor();
  await page.getByTestId('toast').getByText('Something went wrong while logging out').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@username')), null);
  await journey.close();
});
