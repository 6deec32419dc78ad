import type { Page } from 'playwright-core';
import { waitUntil } from './waits';

interface Reports {
  /** Whether each measure a page reported found it taller than its view. */
  measures: boolean[];
  /** Whether the latest scroll report had the page at its end. */
  atEnd: boolean;
}
type ReportsWindow = Window & { __pageReports?: Reports };

export interface PageReports {
  /** Waits until a page has reported a measure that found it `scrollable` (or not). */
  measured(scrollable: boolean): Promise<void>;
  /** Waits until a page has reported being scrolled to its end. */
  scrolledToEnd(): Promise<void>;
}

/**
 * Records in the app's window what content pages in frames report to the app: a page the app cannot
 * reach into (another origin) sends its measure and its scrolling itself, which no test can see
 * inside the frame. A report is recorded in the same message event the app's own listener takes, so
 * once it is here the app has taken it. Watch again after a reload.
 */
export async function watchPageReports(page: Page): Promise<PageReports> {
  await page.evaluate(() => {
    const reports: Reports = { measures: [], atEnd: false };
    (window as ReportsWindow).__pageReports = reports;
    window.addEventListener('message', ({ data }: MessageEvent) => {
      const measure =
        typeof data === 'string' ? /"contentHeight".*"scrollable":(true|false)/.exec(data) : null;
      if (measure) {
        reports.measures.push(measure[1] === 'true');
      } else if (typeof data === 'object' && data?.webview === 'scroll') {
        const { contentOffset, contentSize, layoutMeasurement } = data;
        reports.atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
      }
    });
  });
  const reports = () => page.evaluate(() => (window as ReportsWindow).__pageReports!);
  return {
    async measured(scrollable: boolean): Promise<void> {
      await waitUntil(async () => (await reports()).measures.includes(scrollable), 'a measure report');
    },
    async scrolledToEnd(): Promise<void> {
      await waitUntil(async () => (await reports()).atEnd, 'a scroll report at the end');
    },
  };
}
