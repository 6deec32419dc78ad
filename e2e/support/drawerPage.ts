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

/** Opens the drawer with the menu button and waits until the whole menu has risen into the view. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The menu's last row closes the column that holds the destinations.
  await page.waitForFunction(() => {
    const destinations = document.querySelector('[data-testid="drawer.Home"]')?.closest('[role="tablist"]');
    const box = destinations?.parentElement?.lastElementChild?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  });
}
