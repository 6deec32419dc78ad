import type { Page } from 'playwright-core';
import { contentPageShown, pageFrame } from './contentPage';
import type { StoreWindow } from './journey';

/** Opens a quiz as a briefing's footer does: its id in props, asking before it closes. */
export const openQuiz = (page: Page, id: string) =>
  page.evaluate(
    (quiz) =>
      (window as StoreWindow).__store!.dispatch({
        type: 'subPage/openSubpage',
        payload: { type: 'QUIZ', props: { id: quiz }, openAlertOnClose: true, alertType: 'QUIZ' },
      }),
    id,
  );

/** The quiz page's "Finish" button, shown on its last question. */
export const finish = (page: Page) => pageFrame(page, 'quiz.webview').getByRole('button', { name: 'Finish' });

/** Picks the first option of every question; the last button ("Finish") is left to the caller. */
export async function answerAll(page: Page): Promise<void> {
  await contentPageShown(page, 'quiz.webview');
  const frame = pageFrame(page, 'quiz.webview');
  for (;;) {
    await frame.locator('.option').first().click();
    if (await finish(page).count()) return;
    await frame.getByRole('button', { name: 'Next' }).click();
  }
}
