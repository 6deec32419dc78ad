import type { Page } from 'playwright-core';
import type { CourseModule } from '../../src/remote/catalogues/catalogueSchemas';
import { pageFrame, showTab } from './contentPage';
import type { StoreWindow } from './journey';
import { subPages } from './shell';
import { waitUntilOpaque } from './waits';

/** Opens a chapter from its row on the Course tab, as a learner does, opening its module if need be. */
export async function openChapter(page: Page, sno: number | string): Promise<void> {
  // By way of Home: a click that scrolled a row into view can leave the page host off its place.
  await showTab(page, 'Home');
  await showTab(page, 'Course');
  const row = page.getByTestId(`course.chapter.${sno}`);
  if ((await row.count()) === 0) {
    const modules = await page.evaluate(
      () => (window as StoreWindow).__store!.getState().course.course?.modules as CourseModule[],
    );
    const index = modules.findIndex((module) => module.chapters.some((chapter) => chapter.sno === sno));
    await page.getByTestId(`course.module.${index}`).getByRole('button').first().click();
  }
  await row.click();
}

/** The chapter's page has faded in and its sub-page has slid all the way in. */
export async function chapterShown(page: Page): Promise<void> {
  await pageFrame(page, 'chapter.webview').locator('h1').first().waitFor();
  await waitUntilOpaque(page.getByTestId('chapter.webview').first());
  await subPages(page).slidIn();
}

/** Scrolls the chapter's own page to its end. */
export async function readToTheEnd(page: Page): Promise<void> {
  await pageFrame(page, 'chapter.webview')
    .locator('body')
    .evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** The back press, and the chapter's sub-page gone. */
export async function closeChapter(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await subPages(page).allClosed();
}
