import type { Page } from 'playwright-core';

/** The first request to match `glob` is answered with `status`; the ones after it go through. */
export async function failOnce(page: Page, glob: string, status: number): Promise<void> {
  await page.route(glob, (route) => route.fulfill({ status, body: 'down' }), { times: 1 });
}
