import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, saveScreenshot, type StoreWindow } from './support/journey';

after(closeBrowser);

test('the splash shows the title and the configuration arrives in the store', async () => {
  const journey = await openApp();
  const { page } = journey;
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  await page.waitForFunction(
    () => (window as StoreWindow).__store?.getState().githubData.githubData !== null,
  );
  const { githubData } = await journey.state();
  assert.equal(githubData.loading, false);
  assert.equal(githubData.error, null);
  assert.equal(githubData.githubData?.vercel_api?.startsWith(journey.publisher.url), true);
  await saveScreenshot(page, 'splash');
  await journey.close();
});
