import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { buildWebApp } from '../e2e/support/build';
import { launchChromium } from '../e2e/support/chromium';
import {
  banners,
  longArticles,
  longCourse,
  longModules,
  longProblems,
  longQuestions,
  longVideos,
} from '../e2e/support/longLists';
import { startTestPublisher, type TestPublisher } from '../publisher/test-support/testPublisher';
import { APP_DIST } from './start/builds';
import { PHONE } from './start/coldLoad';
import { markdownTable, mb, median, ms, taskMs } from './start/table';

// How long the app takes with long remote lists: the start with many banners on Home, the opening
// of a course module with many chapters, and the tabs and Home's articles with long catalogues.
// Printed as tables; nothing is asserted. `--only banners,chapters,lists` picks the tables.
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    'timeout-s': { type: 'string', default: '240' },
    only: { type: 'string', default: 'banners,chapters,lists' },
  },
});
const TABLES = new Set(values.only.split(','));
const RUNS = Number(values.runs);
const TIMEOUT_MS = Number(values['timeout-s']) * 1000;
const CPU_RATES = [1, 4];
const BANNER_COUNTS = [3, 1000, 5000];
const CHAPTER_COUNTS = [13, 1000, 10000];
const LIST_COUNTS = [100, 10000];
const ARTICLE_COUNTS = [100, 500];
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
  /** The page's JavaScript heap once the list is shown. */
  heap: number;
}

const usedHeap = (page: Page) =>
  page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );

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
    return { ms: shown, longestTask: await longestSince(page, 0), heap: await usedHeap(page) };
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
    return {
      ms: shown - pressed,
      longestTask: await longestSince(page, pressed),
      heap: await usedHeap(page),
    };
  } finally {
    await page.context().close();
  }
}

/** Two frames from now: what the page still had to draw has been drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );

interface ListView {
  /** The tab to press once the shell stands; Home's own lists need none. */
  tab?: string;
  /** The first entry of the list. */
  first: string;
}

/**
 * From the press on the tab (or the navigation, for Home) to its first entry drawn; the longest task
 * counts from the navigation, since the shell draws its pages in the background after its first frame.
 */
function listShown({ tab, first }: ListView) {
  return async (browser: Browser, publisher: TestPublisher, cpu: number): Promise<Figures> => {
    const page = await openPage(browser, publisher.url, cpu);
    try {
      let pressed = 0;
      if (tab) {
        const button = page.getByTestId(`tabs.${tab}`);
        await button.waitFor();
        pressed = await page.evaluate(() => performance.now());
        await button.click();
      }
      await page.getByTestId(first).first().waitFor({ state: 'attached' });
      const shown = await twoFrames(page);
      return { ms: shown - pressed, longestTask: await longestSince(page, 0), heap: await usedHeap(page) };
    } finally {
      await page.context().close();
    }
  };
}

const LISTS: {
  what: string;
  file: string;
  counts: number[];
  make: (count: number) => unknown;
  view: ListView;
}[] = [
  {
    what: 'videos',
    file: 'videos.json',
    counts: LIST_COUNTS,
    make: longVideos,
    view: { tab: 'Videos', first: 'videos.card.long-1' },
  },
  {
    what: 'questions',
    file: 'interview.json',
    counts: LIST_COUNTS,
    make: longQuestions,
    view: { tab: 'Questions', first: 'questions.card.0' },
  },
  {
    what: 'problems',
    file: 'designProblems.json',
    counts: LIST_COUNTS,
    make: longProblems,
    view: { tab: 'Quiz', first: 'quizzes.problem.0' },
  },
  {
    what: 'modules',
    file: 'course.json',
    counts: LIST_COUNTS,
    make: longModules,
    view: { tab: 'Course', first: 'course.module.0' },
  },
  {
    what: "Home's articles",
    file: 'articles.json',
    counts: ARTICLE_COUNTS,
    make: longArticles,
    view: { first: 'home.article.0' },
  },
];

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
          figures.length ? mb(median(figures.map((f) => f.heap))) : '–',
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
      ...CPU_RATES.flatMap((cpu) => [`${cpu}× CPU: median`, `${cpu}×: longest task`, `${cpu}×: heap`]),
    ];
    if (TABLES.has('banners')) {
      const start = await measure(
        browser,
        BANNER_COUNTS,
        async (publisher, count) =>
          publisher.setOverrides({ carousel: { showCarousel: true, banners: banners(count) } }),
        homeStart,
      );
      console.log(`\nStart to Home with its first banner (${RUNS} runs each)\n`);
      console.log(markdownTable(header('banners'), start));
    }
    if (TABLES.has('chapters')) {
      const opening = await measure(
        browser,
        CHAPTER_COUNTS,
        (publisher, count) =>
          publisher.writeContent('catalogues/course.json', JSON.stringify(longCourse(count))),
        moduleOpening,
      );
      console.log(`\nA module opened to its first chapters (${RUNS} runs each)\n`);
      console.log(markdownTable(header('chapters'), opening));
    }
    if (TABLES.has('lists')) {
      for (const { what, file, counts, make, view } of LISTS) {
        const rows = await measure(
          browser,
          counts,
          (publisher, count) => publisher.writeContent(`catalogues/${file}`, JSON.stringify(make(count))),
          listShown(view),
        );
        const where = view.tab ? `The ${view.tab} tab pressed at start` : 'The start';
        console.log(
          `\n${where} to its first of many ${what}; longest task from the start (${RUNS} runs each)\n`,
        );
        console.log(markdownTable(header(what), rows));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
