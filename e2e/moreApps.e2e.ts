/*
 * Opens the "More Apps" page from the drawer and checks its cards, the addresses its buttons open,
 * and two failures: a catalogue that answers 503 and an app link that is refused. Opened addresses
 * are recorded by a script put into the page at the start and read back after the clicks. The
 * failures are made by routes set up before the app opens, so that its first request for the
 * catalogue meets them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { showDrawerPage } from './support/drawerPage';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';
import { openedAddresses, recordOpenedAddresses } from './support/openedAddresses';
import { failOnce } from './support/routes';

after(closeBrowser);

const LEARNER = skippedLearner();
/**
 * The order counts too: the names are compared with the cards as they follow each other on the
 * page.
 */
const OTHER_APPS = ['Pemrik Flashcards', 'Query Pad', 'Schema Sketch', 'Uptime Owl', 'Byte Budget'];

async function showMoreApps(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor();
  await showDrawerPage(page, 'More Apps');
}

test('"More Apps" shows every app but this one, and "Open" opens the app\'s address', async () => {
  const journey = await openApp({ storage: LEARNER, initScript: recordOpenedAddresses });
  const { page } = journey;
  await showMoreApps(page);
  const appsPage = page.getByTestId('page.More Apps');
  // Buttons are found by their accessible name, then read by aria-label: "Open Query Pad" gives
  // "Query Pad". A button without that label gives undefined and fails the comparison.
  const names = await appsPage
    .getByRole('button', { name: /^Open / })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')?.replace(/^Open /, '')),
    );
  assert.deepEqual(names, OTHER_APPS);
  // The names above cover only the "Open" buttons; this also rules out a card for this app that
  // has no button.
  assert.equal(await appsPage.getByText('Tessoro Pemrik', { exact: true }).count(), 0);
  await saveScreenshot(page, 'more-apps', 800);

  await appsPage.getByRole('button', { name: 'Open Query Pad' }).click();
  await appsPage.getByRole('button', { name: 'Watch Query Pad' }).click();
  const origin = journey.publisher.url;
  // Listed in the order of the clicks, "Open" before "Watch".
  assert.deepEqual(await openedAddresses(page, 2), [
    `${origin}/api/apps/query-pad`,
    `${origin}/api/embed/v2`,
  ]);
  await journey.close();
});

test('a failed apps catalogue says so on the page, and "Try again" brings the cards', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/503/],
    beforeOpen: (page) => failOnce(page, '**/catalogues/projects.json', 503),
  });
  const { page } = journey;
  await showMoreApps(page);
  const failed = page.getByTestId('moreApps.failed');
  await failed.getByText('The apps could not be loaded.').waitFor();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Open Query Pad' }).waitFor();
  await journey.close();
});

test('an app address the system refuses is told by the error toast', async () => {
  const journey = await openApp({
    storage: LEARNER,
    beforeOpen: (page) =>
      page.route('**/catalogues/projects.json', async (route) => {
        // The publisher's own answer is fetched and a single link in it changed, so the page loads
        // as usual and only the tap on that app can fail.
        const answer = await route.fetch();
        const document = (await answer.json()) as { data: { projects: { name: string; link?: string }[] } };
        for (const app of document.data.projects)
          if (app.name === 'Query Pad') app.link = 'javascript:alert(1)';
        // Status and headers come from the fetched answer, the body from the changed document.
        await route.fulfill({ response: answer, json: document });
      }),
  });
  const { page } = journey;
  await showMoreApps(page);
  await page.getByRole('button', { name: 'Open Query Pad' }).click();
  await page.getByTestId('toast').getByText('This link could not be opened.').waitFor();
  await journey.close();
});
