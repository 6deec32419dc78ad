import type { Page } from 'playwright-core';

/** The frame of a content page's web view inside the topmost sub-page. */
export function pageFrame(page: Page, webviewTestId: string) {
  return page.getByTestId(webviewTestId).locator('iframe').contentFrame();
}

/** Waits until the content page's web page has loaded (its first heading is there) and has faded in. */
export async function contentPageShown(page: Page, webviewTestId: string): Promise<void> {
  await pageFrame(page, webviewTestId).locator('h1').first().waitFor();
  await page.waitForFunction((testId) => {
    const view = document.querySelector(`[data-testid="${testId}"]`);
    return view !== null && getComputedStyle(view).opacity === '1';
  }, webviewTestId);
}

/** Selects a tab and waits until its page has scrolled into place, 15 from the left edge. */
export async function showTab(page: Page, label: string): Promise<void> {
  await page.getByTestId(`tabs.${label}`).click();
  await page.waitForFunction(
    (testId) =>
      Math.abs(
        (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? -1) - 15,
      ) < 1,
    `page.${label}`,
  );
}
