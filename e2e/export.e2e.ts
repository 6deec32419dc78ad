/*
 * Runs the app from a plain static host holding the exported content and the web build, with a
 * publisher behind it for the mail and sheet services only. The `host` callback builds that site
 * before the app opens and hands back its address and its clean-up. The test then follows the
 * learner from Home into the first chapter, and finally reads the host's records of served and
 * forwarded paths to prove where the answers came from.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { exportSite } from '../publisher/scripts/export/exportSite';
import { DEFAULT_CONTENT_DIR } from '../publisher/src/paths';
import { E2E_DIST } from './support/build';
import { expectAppTypeface } from './support/contentPage';
import { closeBrowser, openApp, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';
import { startStaticHost, type StaticHost } from './support/staticHost';
import { waitUntil } from './support/waits';

after(closeBrowser);

const LEARNER = skippedLearner();

test('the exported content on a plain static host gives the app its start, its course and its chapter pages', async () => {
  // Filled in by the `host` callback while `openApp` runs; the later `site!` relies on that having
  // happened.
  let site: StaticHost | undefined;
  const journey = await openApp({
    storage: LEARNER,
    // The export and the web build side by side on one static host; only the services reach the publisher.
    host: async (publisher) => {
      const root = await mkdtemp(join(tmpdir(), 'static-site-'));
      // The host starts on the still empty directory because the export needs its address as
      // `baseUrl`. Paths under the two prefixes go on to the publisher.
      const host = await startStaticHost(root, { prefixes: ['/mail/', '/sheet/'], url: publisher.url });
      const exported = await exportSite({
        contentDir: DEFAULT_CONTENT_DIR,
        out: root,
        baseUrl: host.url,
        webAppDir: E2E_DIST,
      });
      assert.deepEqual(exported.problems, []);
      site = host;
      return {
        url: host.url,
        close: async () => {
          // The host stops before the directory it serves is removed.
          await host.close();
          await rm(root, { recursive: true, force: true });
        },
      };
    },
  });
  const { page } = journey;
  // The course arrives after the page opens, and the lines below read its first module without a
  // check, so the store must hold it first.
  await page.waitForFunction(() => Boolean((window as StoreWindow).__store?.getState().course.course));
  const { githubData, course } = await journey.state();
  assert.equal(githubData.githubData?.vercel_api, `${site!.url}/api`);
  const first = course.course!.modules[0].chapters[0];
  const name = first.name ?? '';
  // An empty name would give the lookups of the card and the heading nothing to match on, and they
  // would prove little.
  assert.ok(name, 'the first chapter has no name');

  const card = page.getByTestId('home.continueCard');
  await card.getByText(name, { exact: true }).waitFor();
  await card.click();
  const frame = page
    .getByTestId(`subPage.${first.sno}`)
    .getByTestId('chapter.webview')
    .locator('iframe')
    .contentFrame();
  await frame.locator('h1', { hasText: name }).waitFor();
  // The page's look comes from the static host's stylesheet.
  const background = await frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
  assert.equal(background, 'rgb(15, 23, 32)');
  await expectAppTypeface(frame);

  const pageFiles = ['/page.css', '/fonts/Poppins-Regular.woff2', '/fonts/Poppins-SemiBold.woff2'];
  // Read after the chapter has been drawn, since its page, stylesheet and fonts are requested only
  // when it opens.
  for (const path of ['/velk-repo/main.json', '/catalogues/course.json', `/api${first.url}`, ...pageFiles]) {
    assert.ok(site!.served.includes(path), `${path} was not served by the static host`);
  }
  assert.ok(site!.forwarded.includes('/mail/featured'), 'the featured check did not reach the services');
  // The export carries the build's service worker, which the app registers from the static host.
  await waitUntil(
    () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.active)),
    'the service worker registered',
  );
  assert.ok(
    site!.served.includes('/service-worker.js'),
    'the service worker was not served by the static host',
  );
  await journey.close();
});
