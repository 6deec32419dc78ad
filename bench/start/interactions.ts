import type { Browser, CDPSession, Page } from 'playwright-core';
import { swipeUpWelcome } from '../../e2e/support/shell';
import { freshPage } from './coldLoad';
import { longTasksSince, pageNow, readProbe, waitForMark } from './pageProbe';

export interface InteractionResult {
  name: string;
  longest: number;
  /** Long tasks of more than 50 ms. */
  over50: number;
  /** Time the page's main thread spent on tasks, at the slowed CPU. */
  busy: number;
}

/** Each step ends when its result stands on the screen; what it set off then has this long to finish. */
const SETTLE_MS = 1000;
const STEP_TIMEOUT_MS = 30_000;
const TABS = ['Course', 'Questions', 'Quiz', 'Videos', 'Home'];
const RINGS_FILLED_MS = 3300;

const frameSettled = (page: Page, width: number, left: number) =>
  page.waitForFunction(
    ([w, l]) => {
      const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
      return frame !== undefined && Math.abs(frame.width - w) < 0.5 && Math.abs(frame.left - l) < 1;
    },
    [width, left],
    { timeout: STEP_TIMEOUT_MS },
  );

const tabInView = (page: Page, label: string) =>
  page.waitForFunction(
    (testId) =>
      Math.abs(
        (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? -1) - 15,
      ) < 1,
    `page.${label}`,
    { timeout: STEP_TIMEOUT_MS },
  );

const shownOpaque = (page: Page, selector: string) =>
  page.waitForFunction(
    (sel) => {
      const view = document.querySelector(sel);
      return view !== null && getComputedStyle(view).opacity === '1';
    },
    selector,
    { timeout: STEP_TIMEOUT_MS },
  );

async function showTab(page: Page, label: string): Promise<void> {
  await page.getByTestId(`tabs.${label}`).click();
  await tabInView(page, label);
}

type Measure = (name: string, act: () => Promise<unknown>, settleMs?: number) => Promise<void>;

/** A measure of one step: the long tasks it set off and the main thread's busy time until it settled. */
function measurer(page: Page, cdp: CDPSession) {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
      ?.value ?? 0;
  const results: InteractionResult[] = [];
  const measure: Measure = async (name, act, settleMs = SETTLE_MS) => {
    const since = await pageNow(page);
    const busyBefore = await taskSeconds();
    await act();
    await page.waitForTimeout(settleMs);
    const tasks = await longTasksSince(page, since);
    results.push({
      name,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      over50: tasks.filter((task) => task.duration > 50).length,
      busy: 1000 * ((await taskSeconds()) - busyBefore),
    });
  };
  return { measure, results };
}

/** Skip the sign-in, take the daily goal, swipe up from the welcome and watch Home's rings fill. */
async function intoShell(page: Page, url: string, measure: Measure): Promise<void> {
  await page.goto(url);
  await page.getByText('skip', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Hey, Coder! 👋🏻').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await measure('welcome swipe-up → shell', async () => {
    await swipeUpWelcome(page);
    await page.getByTestId('tabs.bar').waitFor();
  });
  await waitForMark(page, 'home', STEP_TIMEOUT_MS);
  // The weekly rings start filling 2000 ms after Home appears, for 1000 ms; then the drawer has the page alone.
  await measure(
    'Home: the weekly rings fill',
    async () => {
      const { marks } = await readProbe(page);
      await page.waitForFunction((end) => performance.now() > end, marks.home + RINGS_FILLED_MS);
    },
    0,
  );
  await page.waitForTimeout(SETTLE_MS);
}

/** The drawer opened and closed, then every tab in turn. */
async function shellMoves(page: Page, measure: Measure): Promise<void> {
  await measure('drawer open', async () => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer.Home').waitFor();
    await frameSettled(page, 351, 390 * 0.62);
  });
  await measure('drawer close', async () => {
    await page.keyboard.press('Escape');
    await frameSettled(page, 390, 0);
  });
  for (const label of TABS) await measure(`tab ${label}`, () => showTab(page, label));
}

/** The course's first module expanded, its first chapter opened and closed again. */
async function chapterMoves(page: Page, measure: Measure): Promise<void> {
  await showTab(page, 'Course');
  await page.waitForTimeout(SETTLE_MS);
  const firstModule = page.getByTestId('course.module.0');
  const firstChapter = firstModule.locator('[data-testid^="course.chapter."]').first();
  await measure('module expand', async () => {
    await firstModule.getByRole('button').first().click();
    await firstChapter.waitFor();
  });
  const chapterView = '[data-testid^="subPage."] [data-testid="chapter.webview"]';
  await measure('chapter open', async () => {
    await firstChapter.click();
    await page.locator(`${chapterView} iframe`).contentFrame().locator('h1').first().waitFor();
    await shownOpaque(page, chapterView);
  });
  await measure('chapter close', async () => {
    await page.keyboard.press('Escape');
    await page.locator('[data-testid^="subPage."]').waitFor({ state: 'detached' });
  });
}

/** The assessment round opened, its leave question asked and answered "Yes". */
async function dialogMoves(page: Page, measure: Measure): Promise<void> {
  await showTab(page, 'Quiz');
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await page.getByTestId('oaRound.webview').locator('iframe').contentFrame().locator('h1').first().waitFor();
  await shownOpaque(page, '[data-testid="oaRound.webview"]');
  await page.waitForTimeout(SETTLE_MS);
  const question = page.getByText('Are you sure to exit the quiz?', { exact: true });
  await measure('sub-page dialog open', async () => {
    await page.keyboard.press('Escape');
    await question.waitFor();
  });
  await measure('sub-page dialog "Yes" → page closed', async () => {
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.locator('[data-testid^="subPage."]').waitFor({ state: 'detached' });
  });
}

/**
 * A new learner's way into the app and a round of the shell's everyday moves, each measured by the long
 * tasks it set off.
 */
export async function interactionRound(
  browser: Browser,
  url: string,
  cpu: number,
  storage: Record<string, string>,
): Promise<InteractionResult[]> {
  const { context, page, cdp } = await freshPage(
    browser,
    cpu,
    { home: '[data-testid="home.continueCard"]' },
    storage,
  );
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await cdp.send('Performance.enable');
  const { measure, results } = measurer(page, cdp);
  try {
    await intoShell(page, url, measure);
    await shellMoves(page, measure);
    await chapterMoves(page, measure);
    await dialogMoves(page, measure);
    return results;
  } finally {
    await context.close();
  }
}
