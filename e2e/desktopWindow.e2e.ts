/*
 * Measures the layout in a 1280 by 800 window, wider than the app's 480 pixel column. Positions
 * are read from the live page and compared with numbers worked out from `DESKTOP` and `COLUMN`, so
 * a change to the column's width has to be made here too. Where something moves or slides in, the
 * tests poll until it stands in place and measure only then.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { contentPageShown } from './support/contentPage';
import { closeBrowser, openApp, openShell, saveScreenshot } from './support/journey';
import { skippedLearner } from './support/learner';

after(closeBrowser);

const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 480;

/** The app's own column: centred in the window and no wider than a phone. */
async function expectPhoneColumn(page: Page): Promise<void> {
  const box = await page.getByRole('main', { name: 'Tessoro Pemrik' }).boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.width), COLUMN);
  // With a 1280 window and a 480 column the left edge belongs at (1280 - 480) / 2 = 400.
  assert.equal(Math.round(box.x), (DESKTOP.width - COLUMN) / 2);
}

test('a desktop window shows the app in a phone-wide column: Home, the tab pages, a chapter with readable lines', async () => {
  const journey = await openShell({ storage: skippedLearner(), viewport: DESKTOP });
  const { page } = journey;
  await page.getByTestId('home.continueCard').waitFor();
  await expectPhoneColumn(page);
  // The banner keeps a phone's proportions rather than the window's width.
  const banner = await page.getByTestId('page.Home').getByRole('img').first().boundingBox();
  assert.ok(banner && banner.width <= COLUMN && banner.height < 300, JSON.stringify(banner));
  await saveScreenshot(page, 'desktop-home', 800);

  // Every tab page stands in the column when its tab is pressed.
  for (const label of ['Course', 'Videos', 'Home']) {
    await page.getByTestId(`tabs.${label}`).click();
    // Polls because the tab page may still be moving after the press. Its left edge is expected 15
    // pixels inside the column, at 415, give or take less than one. A page not yet in the document
    // counts as -1, which is 416 away and keeps the wait going.
    await page.waitForFunction(
      ([testId, left]) =>
        Math.abs(
          (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? -1) - left,
        ) < 1,
      [`page.${label}`, (DESKTOP.width - COLUMN) / 2 + 15] as const,
    );
  }

  await page.getByTestId('home.continueCard').click();
  await contentPageShown(page, 'chapter.webview');
  // Slid all the way in, to the column's left edge.
  await page.waitForFunction(
    (left) =>
      Math.abs(
        (document.querySelector('[data-testid^="subPage."] > div')?.getBoundingClientRect().left ?? -1) -
          left,
      ) < 0.5,
    (DESKTOP.width - COLUMN) / 2,
  );
  // Measured only after the wait above, once the sliding part rests at the column's edge.
  const subPage = await page.locator('[data-testid^="subPage."]').first().boundingBox();
  assert.equal(Math.round(subPage?.width ?? 0), COLUMN);
  await saveScreenshot(page, 'desktop-chapter', 800);
  await journey.close();
});

test('a content page shown wider than a phone keeps its lines to a readable length', async () => {
  // Opens the content page directly at its own address, so the app's column does not narrow it and
  // the page's own styles have to limit the line length.
  const journey = await openApp({ viewport: DESKTOP, path: '/api/status' });
  const width = await journey.page
    .locator('main p')
    .first()
    .evaluate((paragraph) => paragraph.getBoundingClientRect().width);
  assert.ok(width <= 700, `lines ${width} px long`);
  await journey.close();
});

test('the welcome screen at a desktop window: the arc spans the column, leaving no white corners', async () => {
  const journey = await openApp({ viewport: DESKTOP });
  const { page } = journey;
  // No learner is stored for this test, so the introduction is passed by hand before the welcome
  // screen appears.
  await page.getByText('skip', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Hey, Coder! 👋🏻').waitFor();
  // The bottom corners of the app's area lie on the dark arc (hit testing follows its rounded edge).
  const corners = await page.evaluate(() => {
    const main = document
      .querySelector('[role="main"][aria-label="Tessoro Pemrik"]')!
      .getBoundingClientRect();
    // Probes one pixel inside the column's bottom corners, at x 401 and 879 for a column from 400
    // to 880. The loose `!= null` turns both a point with no element and an element outside the
    // sheet into false.
    return [main.left + 1, main.right - 1].map(
      (x) => document.elementFromPoint(x, main.bottom - 1)?.closest('[data-testid="welcome.sheet"]') != null,
    );
  });
  assert.deepEqual(corners, [true, true]);
  await expectPhoneColumn(page);
  await journey.close();
});
