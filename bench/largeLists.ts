import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { buildWebApp } from '../e2e/support/build';
import { launchChromium } from '../e2e/support/chromium';
import { banners, longCourse } from '../e2e/support/longLists';
import { startTestPublisher, type TestPublisher } from '../publisher/test-support/testPublisher';
import { APP_DIST } from './start/builds';
import { PHONE } from './start/coldLoad';
import { markdownTable, median, ms, taskMs } from './start/table';

// How long the app takes with long remote lists: the start with many banners on Home, and the
// opening of a course module with many chapters. Printed as tables; nothing is asserted.
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    'timeout-s': { type: 'string', default: '240' },
  },
});
const RUNS = Number(values.runs);
const TIMEOUT_MS = Number(values['timeout-s']) * 1000;
const CPU_RATES = [1, 4];
const BANNER_COUNTS = [3, 1000, 5000];
const CHAPTER_COUNTS = [13, 1000, 10000];
const LEARNER = {
  '@username': 'Coder',
  loginTime: '1',
  maxStreak: '20',
  '@rateAlertShown': String(Date.now()),
};

interface Figures {
  /** From the start of the navigation, or from the press. */
  ms: number;
  /** The longest task of the main thread in that time. */
  longestTask: number;
}

/** Records the main thread's long tasks from the page's start, for the figures to read. */
function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const longestSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks
          .filter((task) => task.start + task.duration >= from)
          .map((task) => task.duration),
      ),
    since,
  );

async function openPage(browser: Browser, url: string, cpu: number): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, LEARNER);
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  return page;
}

/** From the navigation to Home with its first banner drawn and the main thread free again. */
async function homeStart(browser: Browser, publisher: TestPublisher, cpu: number): Promise<Figures> {
  const page = await openPage(browser, publisher.url, cpu);
  try {
    await page.getByTestId('carousel.banner.0').waitFor();
    await page.getByTestId('home.continueCard').waitFor();
    // Two frames later: whatever the start still had to draw has been drawn.
    const shown = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
        ),
    );
    return { ms: shown, longestTask: await longestSince(page, 0) };
  } finally {
    await page.context().close();
  }
}

/** From the press on the module's header to its first chapters drawn and the main thread free again. */
async function moduleOpening(browser: Browser, publisher: TestPublisher, cpu: number): Promise<Figures> {
  const page = await openPage(browser, publisher.url, cpu);
  try {
    await page.getByTestId('tabs.Course').click();
    const header = page.getByTestId('course.module.0').getByRole('button').first();
    await header.waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const marks = window as unknown as { __pressed?: number };
      addEventListener('pointerdown', () => (marks.__pressed ??= performance.now()), { capture: true });
    });
    await header.click();
    await page.getByTestId('course.chapter.1').waitFor({ state: 'attached' });
    const { pressed, shown } = await page.evaluate(
      () =>
        new Promise<{ pressed: number; shown: number }>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({
                pressed: (window as unknown as { __pressed: number }).__pressed,
                shown: performance.now(),
              }),
            ),
          ),
        ),
    );
    return { ms: shown - pressed, longestTask: await longestSince(page, pressed) };
  } finally {
    await page.context().close();
  }
}

async function measure(
  browser: Browser,
  counts: number[],
  prepare: (publisher: TestPublisher, count: number) => Promise<void>,
  run: (browser: Browser, publisher: TestPublisher, cpu: number) => Promise<Figures>,
): Promise<string[][]> {
  const rows: string[][] = [];
  for (const count of counts) {
    const publisher = await startTestPublisher({ distDir: APP_DIST });
    try {
      await prepare(publisher, count);
      const row = [String(count)];
      for (const cpu of CPU_RATES) {
        const figures: Figures[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          try {
            figures.push(await run(browser, publisher, cpu));
          } catch (error) {
            console.error(`${count} at ${cpu}×: ${(error as Error).message.split('\n')[0]}`);
          }
        }
        row.push(
          figures.length ? ms(median(figures.map((f) => f.ms))) : 'timed out',
          figures.length ? taskMs(median(figures.map((f) => f.longestTask))) : '–',
        );
        console.error(`  ${count}, ${cpu}× CPU: done`);
      }
      rows.push(row);
    } finally {
      await publisher.close();
    }
  }
  return rows;
}

async function main(): Promise<void> {
  if (!values['skip-build'] || !existsSync(join(APP_DIST, 'index.html'))) {
    console.error('building the app…');
    buildWebApp(APP_DIST, false);
  }
  const browser = await launchChromium();
  try {
    const header = (what: string) => [
      what,
      ...CPU_RATES.flatMap((cpu) => [`${cpu}× CPU: median`, `${cpu}×: longest task`]),
    ];
    const start = await measure(
      browser,
      BANNER_COUNTS,
      async (publisher, count) =>
        publisher.setOverrides({ carousel: { showCarousel: true, banners: banners(count) } }),
      homeStart,
    );
    console.log(`\nStart to Home with its first banner (${RUNS} runs each)\n`);
    console.log(markdownTable(header('banners'), start));
    const opening = await measure(
      browser,
      CHAPTER_COUNTS,
      (publisher, count) =>
        publisher.writeContent('catalogues/course.json', JSON.stringify(longCourse(count))),
      moduleOpening,
    );
    console.log(`\nA module opened to its first chapters (${RUNS} runs each)\n`);
    console.log(markdownTable(header('chapters'), opening));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
