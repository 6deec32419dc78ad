import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, saveScreenshot, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';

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

test("each of the app's font files is fetched once per start, and the font packages' own files never", async () => {
  const journey = await openApp();
  const { page } = journey;
  const faces = ['Poppins-Regular', 'Poppins-SemiBold', 'Ionicons'];
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  // The first start's own font requests are over before the reload's are recorded.
  await page.waitForFunction(
    (count) =>
      document.fonts.status === 'loaded' &&
      performance.getEntriesByType('resource').filter((entry) => /\.woff2$/.test(entry.name)).length >= count,
    faces.length,
  );
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2?|ttf|otf)$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  // Late icons add their own font rules; any refetch they cause comes after the first screen.
  await page.waitForTimeout(1500);
  assert.deepEqual(
    fetched
      .map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}\.woff2$/, ''),
      )
      .sort(),
    faces.sort(),
    fetched.join('\n'),
  );
  await journey.close();
});

/** Holds the app's script back until `asked` settles: only the page itself can ask for anything that early. */
async function holdScriptUntil(page: Page, asked: Promise<void>): Promise<void> {
  await page.route('**/_expo/static/js/**', async (route) => {
    await asked;
    await route.continue();
  });
}

test('the page asks for its fonts beside its script, and the app takes those answers', async () => {
  const fonts: string[] = [];
  let bothAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (bothAsked = resolve));
  const journey = await openApp({
    beforeOpen: async (page) => {
      page.on('request', (request) => {
        if (!/Poppins-\w+\.\w+\.woff2$/.test(request.url())) return;
        fonts.push(new URL(request.url()).pathname);
        if (fonts.length === 2) bothAsked();
      });
      await holdScriptUntil(page, asked);
    },
  });
  const { page } = journey;
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  // Checks that no third font request comes: only time can show that.
  await page.waitForTimeout(1500);
  assert.equal(fonts.length, 2, fonts.join('\n'));
  assert.equal(new Set(fonts).size, 2);
  await journey.close();
});

test('the page asks for the configuration beside its script, and the app takes that answer', async () => {
  let requests = 0;
  let configurationAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (configurationAsked = resolve));
  const journey = await openApp({
    beforeOpen: async (page) => {
      page.on('request', (request) => {
        if (new URL(request.url()).pathname !== '/velk-repo/main.json') return;
        requests += 1;
        configurationAsked();
      });
      await holdScriptUntil(page, asked);
    },
  });
  const { page } = journey;
  await page.waitForFunction(
    () => (window as StoreWindow).__store?.getState().githubData.githubData !== null,
  );
  // The app's own request would have been a second one before its answer reached the store.
  assert.equal(requests, 1);
  await journey.close();
});

test("the page draws the splash before its script has run, and the app's own takes its place unchanged", async () => {
  for (const viewport of [undefined, { width: 1280, height: 800 }]) {
    let drawnByThePage: Buffer | undefined;
    const journey = await openApp({
      viewport,
      // The picture is taken while the script is held back: only the page can have drawn it.
      beforeOpen: (page) =>
        page.route('**/_expo/static/js/**', async (route) => {
          await page.evaluate(async () => {
            await document.fonts.ready;
            await document.querySelector<HTMLImageElement>('#page-splash img')!.decode();
          });
          drawnByThePage = await page.screenshot();
          await route.continue();
        }),
    });
    const { page } = journey;
    await page.getByTestId('splash').waitFor();
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    assert.ok(drawnByThePage, 'the script was never asked for');
    assert.ok(
      (await page.screenshot()).equals(drawnByThePage),
      `the splash changed at ${viewport?.width ?? 390} wide`,
    );
    await journey.close();
  }
});

test("a returning learner's Home is drawn in place: nothing on it moves once it stands", async () => {
  const journey = await openApp({
    storage: skippedLearner(),
    initScript: () => {
      const shifts: number[] = [];
      (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
          if (!entry.hadRecentInput) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    },
  });
  const { page } = journey;
  await page.getByTestId('home.continueCard').waitFor();
  // The banners' pictures and the pages beside Home come in after it stands.
  await page.waitForTimeout(1500);
  const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
  // A start may shift by a hair (the app's first frame over the page's); banners that push Home down by their
  // height come to more than 0.1.
  assert.ok(shifts.reduce((sum, value) => sum + value, 0) < 0.05, `layout shifts: ${shifts.join(', ')}`);
  await journey.close();
});
