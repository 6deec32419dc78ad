import type { Locator, Page } from 'playwright-core';

/** Where a tab or drawer page rests in the page host: 15 from the window's left edge. */
export const PAGE_LEFT = 15;

/**
 * Polls `check` from the test until it holds. Polled from here rather than inside the page, so a
 * journey on a paused or fake clock is waited for all the same.
 */
export async function waitUntil(
  check: () => Promise<boolean>,
  what = 'the awaited condition',
  timeoutMs = 15_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} never came to hold`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until what `locator` finds has slid to rest with its left edge at `left`. */
export async function waitUntilInPlace(locator: Locator, left = PAGE_LEFT): Promise<void> {
  await locator.waitFor({ state: 'attached' });
  await waitUntil(async () => {
    const box = await locator.boundingBox();
    return box !== null && Math.abs(box.x - left) < 1;
  }, 'standing in place');
}

/** Waits until what `locator` finds has faded all the way in. */
export async function waitUntilOpaque(locator: Locator): Promise<void> {
  await waitUntil(
    async () => (await locator.evaluate((element) => getComputedStyle(element).opacity)) === '1',
    'fading in',
  );
}

/** Two frames drawn in the page, so that what a scroll or a press set off has been drawn and reported. */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * A press closes the app-wide press gate for a second: the next press is taken only once it is past.
 * The journey runs on Playwright's clock (`clock: true`), which this moves on.
 */
export async function pastPressGate(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
}
