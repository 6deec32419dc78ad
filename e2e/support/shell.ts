import type { Locator, Page } from 'playwright-core';
import { waitUntilInPlace } from './waits';

/** The tab bar and the tab pages of the page host. */
export function tabBar(page: Page) {
  const tab = (label: string) => page.getByTestId(`tabs.${label}`);
  const tabPage = (label: string) => page.getByTestId(`page.${label}`);
  return {
    tab,
    page: tabPage,
    /** Selects a tab and waits until its page has scrolled into place. */
    async show(label: string): Promise<void> {
      await tab(label).click();
      await waitUntilInPlace(tabPage(label));
    },
  };
}

/** The drawer: its menu button, its entries and the pages it opens. */
export function drawer(page: Page) {
  const entry = (name: string) => page.getByTestId(`drawer.${name}`);
  return {
    entry,
    /** Opens the drawer with the menu button and waits until the whole menu has risen into the view. */
    async open(): Promise<void> {
      await page.getByRole('button', { name: 'Menu' }).click();
      // The menu's last row closes the column that holds the destinations.
      await page.waitForFunction(() => {
        const destinations = document
          .querySelector('[data-testid="drawer.Home"]')
          ?.closest('[role="tablist"]');
        const box = destinations?.parentElement?.lastElementChild?.getBoundingClientRect();
        return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
      });
    },
    /** Opens a page from the drawer menu and waits until it stands in the view. */
    async show(name: string): Promise<void> {
      await page.getByRole('button', { name: 'Menu' }).click();
      await entry(name).click();
      await waitUntilInPlace(page.getByTestId(`page.${name}`));
    },
  };
}

/** The stack of sub-pages over the shell; each is named by its entry's id (`subPage.<id>`). */
export function subPages(page: Page) {
  const all = page.locator('[data-testid^="subPage."]');
  const at = (id: number | string) => page.getByTestId(`subPage.${id}`);
  return {
    at,
    /** The sub-page on top of the stack. */
    top: () => all.last(),
    /** Waits until a sub-page (the bottom one by default) has slid all the way in. */
    async slidIn(subPage: Locator = all.first()): Promise<void> {
      await waitUntilInPlace(subPage.locator(':scope > div').first(), 0);
    },
    /** Waits until no sub-page is left. */
    async allClosed(): Promise<void> {
      await page.waitForFunction(() => document.querySelector('[data-testid^="subPage."]') === null);
    },
    /** The back press (Escape), and the sub-page `id` gone. */
    async closeTop(id: number | string): Promise<void> {
      await page.keyboard.press('Escape');
      await at(id).waitFor({ state: 'detached' });
    },
  };
}

/** Swipes the welcome screen's sheet up, as a learner does to enter the app; its visible arc lies below 88% of the window's height. */
export async function swipeUpWelcome(page: Page): Promise<void> {
  await page.mouse.move(195, 790);
  await page.mouse.down();
  await page.mouse.move(195, 690, { steps: 8 });
  await page.mouse.move(195, 590, { steps: 8 });
  await page.mouse.up();
}
