/*
 * Opens the app's Home on a fixed day and checks the article cards there, the page a card opens,
 * and how Home copes with a catalogue that fails or holds odd tags. The tests open their own
 * journey, wait until the cards are shown, and only then count, because a count is taken at once
 * while `waitFor` waits. The date, the learner and the expected order belong together: the order
 * holds for that one day.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';
import { failOnce } from './support/routes';

after(closeBrowser);

// 1082 whole days after 1 January 2024: the six sample articles are turned by two places.
const FRIDAY = new Date(Date.UTC(2026, 11, 18, 10, 0));
const LEARNER = skippedLearner(FRIDAY.getTime());
/**
 * The order on FRIDAY: 1082 leaves 2 when divided by 6. Another date or another number of sample
 * articles needs another list here. Positions count from 0, so card 4 is "Snapshot isolation in
 * five pictures".
 */
const DAY_ORDER = [
  'Running a three-node quorum group on one laptop',
  'Backups you have actually restored',
  'Choosing an index in Tessoro',
  'The journal, explained with a notebook',
  'Snapshot isolation in five pictures',
  'Reading your first query plan',
];

async function openHome() {
  const journey = await openApp({ storage: LEARNER, clock: true, clockAt: FRIDAY });
  await journey.page.getByTestId('home.articles').waitFor();
  return journey;
}

const articleCard = (page: Page, position: number) => page.getByTestId(`home.article.${position}`);

test('Home lists the articles in the order of the day; "+2" shows all five tags and stays on Home', async () => {
  const journey = await openHome();
  const { page } = journey;
  await page.getByText('Read Articles', { exact: true }).waitFor();
  // `evaluateAll` takes the cards present at that moment and does not wait, so the list must be on
  // the page already. A card without a title yields undefined and fails the comparison.
  const titles = await page
    .getByTestId(/^home\.article\.\d$/)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[role="button"] [dir="auto"]')?.textContent),
    );
  assert.deepEqual(titles, DAY_ORDER);

  const snapshot = articleCard(page, 4);
  await snapshot.scrollIntoViewIfNeeded();
  await snapshot.getByText('~ Priya Raman', { exact: true }).waitFor();
  await snapshot.getByText('Isolation', { exact: true }).waitFor();
  // Of the five tags three are shown and two held back, hence "+2". The wait for "Isolation" comes
  // first, or this zero could just mean that the card was not drawn yet.
  assert.equal(await snapshot.getByText('Concurrency', { exact: true }).count(), 0);
  await saveScreenshot(page, 'home-articles', 500);

  await snapshot.getByRole('button', { name: 'Show 2 more tags' }).click();
  await snapshot.getByText('Diagrams', { exact: true }).waitFor();
  await snapshot.getByText('Concurrency', { exact: true }).waitFor();
  assert.equal(await snapshot.getByRole('button', { name: 'Show 2 more tags' }).count(), 0);
  // The press opens no article page: only time can show that.
  await page.waitForTimeout(300);
  assert.deepEqual((await journey.state()).subPage.subPages, []);
  await journey.close();
});

test('a card opens the article page with its title, author, tags and page; Escape closes it', async () => {
  const journey = await openHome();
  const { page } = journey;
  const card = articleCard(page, 4);
  await card.scrollIntoViewIfNeeded();
  // Pressed near the top left corner, since the card also holds a button of its own: the one for
  // more tags opens no page.
  await card.click({ position: { x: 20, y: 20 } });

  const article = page.getByTestId('subPage.1');
  await article.getByText('ARTICLE', { exact: true }).waitFor();
  const intro = article.getByTestId('article.intro');
  await intro.getByText('Snapshot isolation in five pictures', { exact: true }).waitFor();
  await intro.getByText('~ Priya Raman', { exact: true }).waitFor();
  await intro.getByRole('button', { name: 'Show 2 more tags' }).waitFor();
  const frame = article.getByTestId('article.webview').locator('iframe');
  assert.equal(await frame.getAttribute('src'), `${journey.publisher.url}/api/articles/snapshot-isolation`);
  await frame.contentFrame().getByRole('heading', { name: 'Snapshot isolation in five pictures' }).waitFor();
  // Playwright counts an element of opacity 0 as visible, so the fade needs a check of its own
  // before the screenshot.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="subPage.1"] [data-testid="article.webview"]')!)
        .opacity === '1',
  );
  await saveScreenshot(page, 'article', 500);

  await page.keyboard.press('Escape');
  await article.waitFor({ state: 'detached' });
  // One Escape closes one thing: the press that closed the article must not also ask about closing
  // the application.
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await articleCard(page, 0).waitFor();
  await journey.close();
});

test('a failed article catalogue says so under "Read Articles", and "Try again" brings the cards', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/503/],
    // The route has to be in place before the app first asks for the catalogue. "Try again" asks
    // for the same address, so the failure must be spent by then.
    beforeOpen: (page) => failOnce(page, '**/catalogues/articles.json', 503),
  });
  const { page } = journey;
  const failed = page.getByTestId('home.articles.failed');
  await failed.getByText('The articles could not be loaded.').waitFor();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await articleCard(page, 0).waitFor();
  assert.equal(await failed.count(), 0);
  await journey.close();
});

test('articles whose tags are missing or mixed are listed; one tag hidden reads "Show 1 more tag"', async () => {
  const journey = await openApp({
    storage: LEARNER,
    clock: true,
    clockAt: FRIDAY,
    beforeOpen: (page) =>
      page.route('**/catalogues/articles.json', async (route) => {
        const answer = await route.fetch();
        const document = (await answer.json()) as { articles: Record<string, unknown>[] };
        delete document.articles[0].tags;
        // Only the four strings count as tags: Alpha, Beta and Gamma are shown, and Delta is the
        // one held back. The index is the place in the catalogue, not on Home, so the card is
        // found below by its text.
        document.articles[1].tags = ['Alpha', 7, 'Beta', null, 'Gamma', 'Delta'];
        await route.fulfill({ response: answer, json: document });
      }),
  });
  const { page } = journey;
  await page.getByTestId('home.articles').waitFor();
  const titles = await page.getByTestId(/^home\.article\.\d$/).count();
  assert.equal(titles, DAY_ORDER.length);
  const mixed = page.getByTestId(/^home\.article\.\d$/).filter({ hasText: 'Alpha' });
  await mixed.scrollIntoViewIfNeeded();
  assert.equal(await mixed.getByText('Delta', { exact: true }).count(), 0);
  // `exact` matters: without it the name would also match "Show 1 more tags".
  await mixed.getByRole('button', { name: 'Show 1 more tag', exact: true }).click();
  await mixed.getByText('Delta', { exact: true }).waitFor();
  await journey.close();
});
