import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { tabBar } from './shell';
import { waitUntilOpaque } from './waits';

/** The frame of a content page's web view inside the topmost sub-page. */
export function pageFrame(page: Page, webviewTestId: string) {
  return page.getByTestId(webviewTestId).locator('iframe').contentFrame();
}

/** Waits until the content page's web page has loaded (its first heading is there) and has faded in. */
export async function contentPageShown(page: Page, webviewTestId: string): Promise<void> {
  await pageFrame(page, webviewTestId).locator('h1').first().waitFor();
  await waitUntilOpaque(page.getByTestId(webviewTestId).first());
}

/** Selects a tab and waits until its page has scrolled into place. */
export const showTab = (page: Page, label: string): Promise<void> => tabBar(page).show(label);

/** Checks that a content page draws its text in the app's typeface: both faces used, both loaded. */
export async function expectAppTypeface(frame: FrameLocator): Promise<void> {
  const drawn = await frame
    .locator('main p')
    .first()
    .evaluate(async (paragraph) => {
      // Laying the page out starts the loads of the faces it uses; ready waits for them.
      void document.body.offsetHeight;
      await document.fonts.ready;
      return {
        family: getComputedStyle(paragraph).fontFamily,
        loaded: [...document.fonts]
          .filter((face) => face.family === 'Poppins' && face.status === 'loaded')
          .map((face) => face.weight)
          .sort(),
      };
    });
  assert.match(drawn.family, /^Poppins,/);
  assert.deepEqual(drawn.loaded, ['400', '600']);
}
