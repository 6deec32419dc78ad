/*
 * Builds the web app three times in a row, each into a folder of its own, and opens each build to
 * see whether it puts `__store` on the window.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { buildWebApp } from './support/build';
import { closeBrowser, openApp } from './support/journey';

after(closeBrowser);

/**
 * The app's name is awaited first, so that its script has run before the window is looked at.
 */
async function exposesStore(distDir: string): Promise<boolean> {
  const journey = await openApp({ distDir });
  await journey.page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  const exposed = await journey.page.evaluate(() => '__store' in window);
  await journey.close();
  return exposed;
}

// The bundler's cache is shared by every build of a checkout: one variant must never be served as the other.
test('normal, journey and normal builds in a row expose the store only in the journey build', async () => {
  const root = mkdtempSync(join(tmpdir(), 'build-variants-'));
  try {
    const order = [false, true, false];
    const seen: boolean[] = [];
    for (const [i, journeys] of order.entries()) {
      const dir = join(root, String(i));
      buildWebApp(dir, journeys);
      seen.push(await exposesStore(dir));
    }
    // The flags double as the expected result: false, true, false. The third build shows that
    // nothing of the journey build is carried over.
    assert.deepEqual(seen, order);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
