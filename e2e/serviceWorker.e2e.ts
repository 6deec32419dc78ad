/*
 * Checks the app's service worker against a real browser: what it answers itself, what it leaves
 * to the network, how the app starts offline and how one build gives way to the next. Each test
 * first waits for the worker to be active, then starts recording answers, and only then reloads or
 * opens a page, since answers from before would blur the result. The last test alters the built
 * files, so it works on a private copy of the build that it removes at the end.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { E2E_DIST } from './support/build';
import { closeBrowser, openShell } from './support/journey';
import { skippedLearner } from './support/learner';
import { waitUntil } from './support/waits';

after(closeBrowser);

/**
 * These patterns sort the recorded addresses. Each is anchored at the end, so a compressed copy's
 * name or a query string would not match.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FONT = /\.woff2$/;
const CONFIG = /\/velk-repo\/main\.json$/;
const CATALOGUE = /\/catalogues\/course\.json$/;

/** Until the page's worker has taken over: from then on it answers the next start. */
const workerActive = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated');

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Every answer the page gets from here on. */
function answersOf(page: Page): Response[] {
  // The array is returned at once and keeps filling as answers arrive, so callers must read it
  // only after waiting for what they expect.
  const answers: Response[] = [];
  page.on('response', (answer) => answers.push(answer));
  return answers;
}

test('a second start takes the script and fonts from the service worker, the configuration and a catalogue from the network', async () => {
  const journey = await openShell({ storage: skippedLearner() });
  const { page } = journey;
  await waitUntil(() => workerActive(page), 'the worker taking over');
  const answers = answersOf(page);
  const workerAsked: string[] = [];
  // Listening on the context also catches requests made by the worker itself, which a listener on
  // the page would not report.
  page.context().on('request', (request) => {
    if (request.serviceWorker()) workerAsked.push(request.url());
  });
  await page.reload();
  await page.getByTestId('shell').waitFor();
  await waitUntil(async () => answers.some((answer) => CATALOGUE.test(answer.url())), 'the course asked for');

  const from = (pattern: RegExp) => answers.filter((answer) => pattern.test(answer.url()));
  // The count comes first because the loop below would pass over an empty list without checking
  // anything.
  assert.equal(
    from(SCRIPT).length > 0 && from(FONT).length === 3,
    true,
    answers.map((a) => a.url()).join('\n'),
  );
  for (const answer of [...from(SCRIPT), ...from(FONT)])
    assert.equal(answer.fromServiceWorker(), true, answer.url());
  // Neither list is empty here: the course was waited for above, and the single configuration
  // request is asserted just below.
  for (const answer of [...from(CONFIG), ...from(CATALOGUE)]) {
    assert.equal(answer.fromServiceWorker(), false, answer.url());
    assert.equal(answer.status(), 200, answer.url());
  }
  assert.equal(from(CONFIG).length, 1);
  // Nothing the worker keeps went over the network behind the page's back either: it asked for the page alone.
  assert.equal(
    workerAsked.some((url) => new URL(url).pathname === '/'),
    true,
    workerAsked.join('\n'),
  );
  assert.deepEqual(
    workerAsked.filter((url) => SCRIPT.test(url) || FONT.test(url)),
    [],
  );
  await journey.close();
});

test('a start without the network reaches the app, which shows the connection notice', async () => {
  const journey = await openShell({
    storage: skippedLearner(),
    allowConsole: [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/],
  });
  const { page } = journey;
  await waitUntil(() => workerActive(page), 'the worker taking over');
  // Going offline has to wait for the active worker; before that nothing could answer the reload.
  await page.context().setOffline(true);
  await page.reload();
  await page.getByText('Unable to connect to server. Check your internet connection.').waitFor();
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  // The page came up, but no configuration did, so the notice is shown by an app running without
  // its remote data.
  assert.equal((await journey.state()).githubData.githubData, null);
  await page.context().setOffline(false);
  await journey.close();
});

/** A new build of the same app: its script under another name, its page naming it, and a new worker. */
async function deployNewBuild(dist: string, oldScript: string): Promise<string> {
  // Swaps the 32 hexadecimal digits before ".js" for 32 times "f", which keeps the name in the
  // form SCRIPT matches while making it differ from the old one.
  const newScript = oldScript.replace(/[0-9a-f]{32}\.js$/, `${'f'.repeat(32)}.js`);
  for (const suffix of ['', '.br', '.gz'])
    renameSync(join(dist, oldScript + suffix), join(dist, newScript + suffix));
  const page = join(dist, 'index.html');
  await writeFile(page, (await readFile(page, 'utf8')).replace(oldScript, newScript));
  // Comes after the rename and the page's edit, so the worker is written for a folder that already
  // holds the new build.
  writeServiceWorker(dist);
  // The compressed copies of the page and worker would still be the old build's.
  for (const file of ['index.html', 'service-worker.js'])
    for (const suffix of ['.br', '.gz']) rmSync(join(dist, file + suffix), { force: true });
  return newScript;
}

test('a new build replaces the old one: its page runs at once, and its worker takes over once the old pages are gone', async () => {
  // The other journeys use E2E_DIST as well, so renaming files there would break them.
  const dist = mkdtempSync(join(tmpdir(), 'journey-dist-'));
  cpSync(E2E_DIST, dist, { recursive: true });
  const journey = await openShell({ storage: skippedLearner(), distDir: dist });
  try {
    const { page, publisher } = journey;
    await waitUntil(() => workerActive(page), 'the worker taking over');
    const [oldCache] = await cacheNames(page);
    // The capture leaves out the leading slash, so the path can be joined to the folder here and
    // gets its slash back in the last assertion.
    const script = /src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
      await readFile(join(dist, 'index.html'), 'utf8'),
    )![1];
    const newScript = await deployNewBuild(dist, script);

    // The old build's worker still answers this start, and hands the new page the new script.
    const context = page.context();
    // Only the page closes. The context stays, and with it the registered worker and its cache.
    await page.close();
    const second = await context.newPage();
    const secondAnswers = answersOf(second);
    await second.goto(publisher.url);
    await second.getByTestId('shell').waitFor();
    assert.equal(
      secondAnswers.some((answer) => answer.url().endsWith(newScript) && answer.ok()),
      true,
    );
    await waitUntil(
      () => second.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null),
      'the new worker installed and waiting',
    );

    // Once no page of the old build is open, the new worker takes over and removes the old cache.
    await second.close();
    // No page is open to ask, so the caches are read from inside the workers. A worker that ends
    // during the call counts as an empty list, which cannot satisfy the condition, and the wait
    // tries again.
    await waitUntil(async () => {
      const names = await Promise.all(
        context.serviceWorkers().map((worker) => worker.evaluate(() => caches.keys()).catch(() => [])),
      );
      return names.some((seen) => seen.length === 1 && seen[0] !== oldCache);
    }, 'the old cache removed');
    const third = await context.newPage();
    const thirdAnswers = answersOf(third);
    await third.goto(publisher.url);
    await third.getByTestId('shell').waitFor();
    const scripts = thirdAnswers.filter((answer) => SCRIPT.test(answer.url()));
    // Exactly one script, under the new name and from the worker, shows that the new cache serves
    // the start.
    assert.deepEqual(
      scripts.map((answer) => [new URL(answer.url()).pathname, answer.fromServiceWorker()]),
      [[`/${newScript}`, true]],
    );
  } finally {
    // The journey closes before the folder goes, so nothing is still being served from it.
    await journey.close();
    rmSync(dist, { recursive: true, force: true });
  }
});
