import type { Browser, CDPSession, Page } from 'playwright-core';
import { installProbe, readProbe, waitForMark, type Milestones } from './pageProbe';

export interface Target {
  /** The column it is shown under. */
  name: string;
  url: string;
  milestones: Milestones;
  /** The milestone that ends the start. */
  last: string;
  /** Device storage before the start: a returning learner's keys. */
  storage?: Record<string, string>;
}

export interface LoadResult {
  marks: Record<string, number>;
  /** JS heap in use once the start is over, after a collection. */
  heapBytes: number;
  requests: number;
  /** Requests for an address already fetched in this start. */
  repeated: number;
  bytes: number;
  longestTask: number;
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const START_TIMEOUT_MS = 60_000;

/** Counts the page's requests and the bytes that came over the wire, and tells when the network is quiet. */
async function watchNetwork(cdp: CDPSession) {
  const urls: string[] = [];
  const pending = new Set<string>();
  let bytes = 0;
  let lastChange = Date.now();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url)) return;
    if (!event.redirectResponse) urls.push(event.request.url);
    pending.add(event.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (pending.delete(event.requestId)) bytes += event.encodedDataLength;
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    pending.delete(event.requestId);
    lastChange = Date.now();
  });
  return {
    /** Resolves once no request has been open for `quietMs` (or after `limitMs` in all). */
    async quiet(quietMs = 500, limitMs = 5000): Promise<void> {
      const until = Date.now() + limitMs;
      while (Date.now() < until && (pending.size > 0 || Date.now() - lastChange < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    totals: () => ({ requests: urls.length, repeated: urls.length - new Set(urls).size, bytes }),
  };
}

/** Seeds the device storage of the app's own page before it starts. */
export async function seedStorage(page: Page, storage: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, storage);
}

/** Opens a page in a fresh browser context, its CPU slowed `cpu` times, with the probe installed. */
export async function freshPage(
  browser: Browser,
  cpu: number,
  milestones: Milestones,
  storage?: Record<string, string>,
) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (storage) await seedStorage(page, storage);
  await installProbe(page, milestones);
  return { context, page, cdp };
}

/** One start with an empty cache: the moments it reached, and what it cost. */
export async function coldLoad(browser: Browser, target: Target, cpu: number): Promise<LoadResult> {
  const { context, page, cdp } = await freshPage(browser, cpu, target.milestones, target.storage);
  try {
    const network = await watchNetwork(cdp);
    await page.goto(target.url);
    await waitForMark(page, target.last, START_TIMEOUT_MS);
    await network.quiet();
    const { marks, longTasks } = await readProbe(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      marks,
      heapBytes: heap.usedSize,
      ...network.totals(),
      longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}
