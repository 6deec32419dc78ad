import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startPublisher } from '../../publisher/src/server';
import { freshDatabasePlace } from '../../publisher/test-support/testDatabase';
import type { AppStore, RootState } from '../../src/app/store';
import { E2E_DIST } from './build';
import { launchChromium } from './chromium';

type Publisher = Awaited<ReturnType<typeof startPublisher>>;
/** Journey builds hand the app's store to the page. */
export type StoreWindow = Window & { __store?: AppStore };

export interface JourneyOptions {
  /** Members merged over the publisher's configuration document. */
  overrides?: Record<string, unknown>;
  refuseConfig?: boolean;
  /** Device storage before the first start (kept across reloads). */
  storage?: Record<string, string>;
  /** Install Playwright's fake clock before the app starts; "paused" holds every timer until the test moves it. */
  clock?: boolean | 'paused';
  /** The browser's time zone (an IANA name); the machine's when absent. */
  timezoneId?: string;
  /** Where the fake clock starts; the real time when absent. */
  clockAt?: Date;
  /** Console errors this journey expects (a refused request is logged by the browser itself). */
  allowConsole?: RegExp[];
  /** Where to open the app, relative to the publisher's origin. */
  path?: string;
  /** Runs in the page before the app starts. */
  initScript?: () => void;
  /** Runs before the app is opened, to answer or refuse some of its requests (`page.route`). */
  beforeOpen?: (page: Page) => Promise<unknown>;
  /** The web build to serve; the journey build by default. */
  distDir?: string;
  /** The content folder to serve; the sample content by default. */
  contentDir?: string;
  /** Serves the app from another host, with the journey's publisher behind it; the app opens there. */
  host?: (publisher: Publisher) => Promise<{ url: string; close(): Promise<void> }>;
  /** A phone's touch screen instead of a mouse. */
  touch?: boolean;
  /** Serves the content pages from a listener of their own, as `npm start` does. */
  contentListener?: boolean;
  /** The window's size; a phone's 390 × 844 when absent. */
  viewport?: { width: number; height: number };
}

export interface Journey {
  page: Page;
  publisher: Publisher;
  /** The publisher's data folder (featured list, records), for a journey that changes what it serves. */
  dataDir: string;
  /** Reads the store of the running app. */
  state(): Promise<RootState>;
  dispatch(action: { type: string; payload?: unknown }): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;
// Journeys a failed test left open; closed with the browser so the test process can end.
const open = new Set<() => Promise<void>>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await Promise.all([...open].map((shutDown) => shutDown()));
  await browser?.close();
  browser = undefined;
}

/** Starts a publisher serving the journey build and opens the app at a phone's viewport. */
export async function openApp(options: JourneyOptions = {}): Promise<Journey> {
  // The browser first: a publisher left open would keep the test process alive.
  const shared = await sharedBrowser();
  const dataDir = mkdtempSync(join(tmpdir(), 'journey-data-'));
  const database = await freshDatabasePlace(join(dataDir, 'database'));
  const publisher = await startPublisher({
    port: 0,
    distDir: options.distDir ?? E2E_DIST,
    contentDir: options.contentDir,
    dataDir,
    databaseUrl: database.url,
    // Journeys read the mailed codes and sign-in records.
    devRoutes: true,
    overrides: options.overrides,
    refuseConfig: options.refuseConfig,
    contentPort: options.contentListener ? 0 : undefined,
  });
  const host = options.host ? await options.host(publisher) : undefined;
  const context = await shared.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: options.timezoneId,
    hasTouch: options.touch,
    isMobile: options.touch,
  });
  const shutDown = async () => {
    open.delete(shutDown);
    await context.close();
    await host?.close();
    await publisher.close();
    await database.remove();
    rmSync(dataDir, { recursive: true, force: true });
  };
  open.add(shutDown);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !options.allowConsole?.some((allowed) => allowed.test(text))) {
      errors.push(`console error: ${text}`);
    }
  });
  // A blocked eval or resource that the page catches would leave no other trace; this runs in every frame.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  if (options.storage) {
    await page.addInitScript((entries) => {
      // Only the app's own page: a frame of another origin may not reach its storage.
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  if (options.initScript) await page.addInitScript(options.initScript);
  await options.beforeOpen?.(page);
  if (options.clock) await page.clock.install(options.clockAt ? { time: options.clockAt } : undefined);
  if (options.clock === 'paused') await page.clock.pauseAt(Date.now() + 1000);
  await page.goto((host?.url ?? publisher.url) + (options.path ?? '/'));

  return {
    page,
    publisher,
    dataDir,
    state: () => page.evaluate(() => (window as StoreWindow).__store!.getState()),
    dispatch: async (action) => {
      await page.evaluate((a) => (window as StoreWindow).__store!.dispatch(a), action);
    },
    close: async () => {
      await shutDown();
      assert.deepEqual(errors, [], 'the page reported errors');
    },
  };
}

/** Opens the app for a learner whose keys are stored (`options.storage`) and waits for the main shell. */
export async function openShell(options: JourneyOptions = {}): Promise<Journey> {
  const journey = await openApp(options);
  await journey.page.getByTestId('shell').waitFor();
  return journey;
}

/** Saves a picture for the README, when the run is asked to (E2E_SCREENSHOTS=1), after `settleMs` of animations. */
export async function saveScreenshot(page: Page, name: string, settleMs = 0): Promise<void> {
  if (process.env.E2E_SCREENSHOTS !== '1') return;
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `docs/screenshots/${name}.png` });
}
