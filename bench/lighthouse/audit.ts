import { launch, type LaunchedChrome } from 'chrome-launcher';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';

export interface AuditTarget {
  /** The column it is shown under. */
  name: string;
  url: string;
  /**
   * A returning visitor: device storage seeded with these keys, and one start to `ready` before the
   * audit, whose cache (and service worker) the audit then keeps.
   */
  returning?: { storage: Record<string, string>; ready: string };
}

export interface AuditResult {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  bytes: number;
  requests: number;
  /** Requests that moved bytes: an answer from the cache or the service worker moves none. */
  networkRequests: number;
  /** The audits that cost a category other than performance points, as "category: audit id (the files it names)". */
  failedAudits: string[];
}

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
};
// Without the sandbox, as Playwright launches it: Chromium refuses to start sandboxed as root.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-component-update',
];
const PRIME_TIMEOUT_MS = 60_000;

/** Resolves once the worker the page names, if any, has taken over and kept the files it keeps at once. */
async function workerActivated(page: Page): Promise<void> {
  await page.evaluate(async (timeoutMs) => {
    if (!document.querySelector('meta[name="service-worker"]')) return;
    const activated = (async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (!active || active.state === 'activated') return;
      await new Promise<void>((resolve) => {
        active.addEventListener('statechange', () => {
          if (active.state === 'activated') resolve();
        });
      });
    })();
    // A worker that fails to install would otherwise hold the bench forever.
    const late = new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error(`the service worker did not take over in ${timeoutMs} ms`)),
        timeoutMs,
      ),
    );
    await Promise.race([activated, late]);
  }, PRIME_TIMEOUT_MS);
}

/**
 * The earlier visits of a returning visitor: a first one that ends with the worker holding its files (a
 * learner's first visit lasts longer than the worker takes), then a start with their keys stored, run until it
 * stands.
 */
async function prime(chrome: LaunchedChrome, target: AuditTarget): Promise<void> {
  const { storage, ready } = target.returning!;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(target.url);
    await workerActivated(page);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.reload();
    await page.waitForSelector(ready, { timeout: PRIME_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.close();
  } finally {
    await browser.close();
  }
}

type Lhr = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      score: number | null;
      numericValue?: number;
      details?: { items?: { transferSize?: number; url?: string }[] };
    }
  >;
  runtimeError?: { message: string };
};

/** One Lighthouse run (its mobile preset: simulated slow 4G, 4× CPU) in a browser of its own. */
export async function audit(target: AuditTarget): Promise<AuditResult> {
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    if (target.returning) await prime(chrome, target);
    const result = await lighthouse(target.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      disableStorageReset: Boolean(target.returning),
    });
    const lhr = result?.lhr as unknown as Lhr | undefined;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    return {
      scores: Object.fromEntries(
        CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? NaN) * 100)]),
      ),
      metrics: Object.fromEntries(Object.entries(METRICS).map(([name, id]) => [name, numeric(id)])),
      bytes: numeric('total-byte-weight'),
      requests: requests.length,
      networkRequests: requests.filter((item) => (item.transferSize ?? 0) > 0).length,
      failedAudits: CATEGORIES.filter((id) => id !== 'performance').flatMap((category) =>
        (lhr.categories[category]?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => {
            const files = (lhr.audits[ref.id]?.details?.items ?? []).flatMap((item) =>
              item.url ? [new URL(item.url).pathname] : [],
            );
            return `${category}: ${ref.id}${files.length ? ` (${files.join(', ')})` : ''}`;
          }),
      ),
    };
  } finally {
    chrome.kill();
  }
}
