import type { Page } from 'playwright-core';

type Recording = Window & { __opened?: string[] };

/** An init script: what the app asks the browser to open is recorded, and the page stays. */
export function recordOpenedAddresses(): void {
  const opened: string[] = [];
  (window as Recording).__opened = opened;
  window.open = (url) => {
    opened.push(String(url));
    return null;
  };
}

/** The addresses recorded so far, once there are at least `count` of them. */
export async function openedAddresses(page: Page, count = 1): Promise<string[]> {
  await page.waitForFunction((least) => ((window as Recording).__opened?.length ?? 0) >= least, count);
  return page.evaluate(() => (window as Recording).__opened ?? []);
}
