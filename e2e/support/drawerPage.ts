import type { Page } from 'playwright-core';

/** Opens a page from the drawer menu and waits until it stands in the view, 15 from the left edge. */
export async function showDrawerPage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`drawer.${name}`).click();
  await page.waitForFunction(
    (testId) =>
      Math.abs(
        (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? -1) - 15,
      ) < 1,
    `page.${name}`,
  );
}
