import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startTestPublisher } from '../publisher/test-support/testPublisher';
import type { CourseModule } from '../src/remote/catalogues/catalogueSchemas';
import { chapterShown, closeChapter, openChapter } from './support/chapterPage';
import { pageFrame } from './support/contentPage';
import { closeBrowser, openApp, type StoreWindow } from './support/journey';
import { skippedLearner } from './support/learner';
import { watchPageReports } from './support/pageReports';
import { subPages } from './support/shell';
import { pastPressGate } from './support/waits';

const contentHosts: { close(): Promise<void> }[] = [];
// The browser first: a content publisher waits for the connections the browser keeps open.
after(async () => {
  await closeBrowser();
  await Promise.all(contentHosts.map((host) => host.close()));
});

const LEARNER = skippedLearner();
const FOREIGN = 'http://foreign.test';

/** The app on its publisher, reading its content pages from a second publisher on another port. */
async function appWithContentElsewhere(options: Parameters<typeof openApp>[0] = {}) {
  const journey = await openApp({ storage: LEARNER, ...options });
  const content = await startTestPublisher({ appOrigins: [journey.publisher.url] });
  contentHosts.push(content);
  journey.publisher.setOverrides({ vercel_api: `${content.url}/api` });
  await journey.page.reload();
  await journey.page.waitForFunction(
    (origin) =>
      (window as StoreWindow).__store?.getState().course.course !== null &&
      (window as StoreWindow).__store?.getState().githubData.githubData?.vercel_api?.startsWith(origin),
    content.url,
  );
  const modules = (await journey.state()).course.course?.modules as CourseModule[];
  const reports = await watchPageReports(journey.page);
  return { journey, content, reports, chapters: modules.flatMap((module) => module.chapters) };
}

const chapterView = (page: Page) => page.getByTestId('chapter.webview');

/** The app with its content elsewhere, its first chapter open and drawn. */
async function firstChapterElsewhere(options: Parameters<typeof openApp>[0] = {}) {
  const { journey, content, reports, chapters } = await appWithContentElsewhere(options);
  const [first, second] = chapters;
  await openChapter(journey.page, first.sno);
  const frame = pageFrame(journey.page, 'chapter.webview');
  await frame.locator('h1').first().waitFor();
  await chapterShown(journey.page);
  return { journey, content, reports, frame, first, second };
}

test('a chapter from another origin reports its own measure and scrolling, so reading it is counted', async () => {
  const { journey, content, reports, frame, first, second } = await firstChapterElsewhere({ clock: true });
  const { page } = journey;
  assert.equal(
    new URL((await chapterView(page).locator('iframe').getAttribute('src')) ?? '').origin,
    content.url,
  );
  // Scrolled to the end inside the page, which the app cannot see into from its own origin.
  await frame.locator('body').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await reports.scrolledToEnd();
  // Escape pressed inside the page is the back press here too.
  await frame.locator('body').press('Escape');
  await subPages(page).allClosed();
  assert.equal((await journey.state()).courseProgress.progress[first.sno], 100);

  // The short chapter fits the view: read in full unscrolled, which only the page's own measure can tell.
  await pastPressGate(page);
  await openChapter(page, second.sno);
  await pageFrame(page, 'chapter.webview').locator('h1').first().waitFor();
  await chapterShown(page);
  await reports.measured(false);
  await closeChapter(page);
  assert.equal((await journey.state()).courseProgress.progress[second.sno], 100);
  await journey.close();
});

/** A page of another site: it tries to take the app's window away and to mark the chapter read. */
const HOSTILE_PAGE = `<!doctype html><body style="height:300px">
<a id="away" href="${FOREIGN}/away" target="_top">Tap me</a>
<iframe src="data:text/html,<script>parent.parent.postMessage(JSON.stringify({scrollable:false}), '*')</script>"></iframe>
<script>
  var read = JSON.stringify({ contentHeight: 10, visibleHeight: 800, scrollable: false });
  setInterval(function () { parent.postMessage(read, '*'); parent.postMessage({ webview: 'ready' }, '*'); }, 100);
</script></body>`;

test('a foreign page in the chapter frame can neither move the app away nor mark the chapter read', async () => {
  const { journey, content, chapters } = await appWithContentElsewhere({
    // The browser's own report of the refused navigation.
    allowConsole: [/Unsafe attempt to initiate navigation .* is sandboxed/],
  });
  const { page } = journey;
  const [first] = chapters;
  const appUrl = page.url();
  // The chapter links to another site, and the learner follows the link inside the frame.
  await page.route(`${content.url}/api${first.url}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Chapter</h1><a id="further" href="${FOREIGN}/page">Further reading</a>`,
    }),
  );
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  await openChapter(page, first.sno);
  const frame = pageFrame(page, 'chapter.webview');
  await frame.locator('#further').click();
  await frame.locator('#away').click();
  // Nothing is to arrive here (no navigation, no reading mark): only time can show that.
  await page.waitForTimeout(1000);
  assert.equal(page.url(), appUrl);
  assert.equal(
    await chapterView(page).locator('iframe').getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  );
  // The keys now go to the foreign page, which cannot hand them on: the learner takes the back control.
  await page.getByTestId('page.back').click();
  await subPages(page).allClosed();
  assert.equal((await journey.state()).courseProgress.progress[first.sno], 0);
  await journey.close();
});

test('a chapter whose host is down shows the app\'s failure with "Try again", and nothing read is lost', async () => {
  const { journey, content, reports, frame, first, second } = await firstChapterElsewhere({
    clock: true,
    allowConsole: [/Failed to load resource: net::ERR_CONNECTION_REFUSED/],
  });
  const { page } = journey;
  await frame.locator('body').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await reports.scrolledToEnd();

  // The host goes down while the learner reads on; Next is pressed once the press that opened the
  // chapter no longer holds the app-wide gate shut (on a quick machine it still did).
  let down = true;
  await page.route(`${content.url}/**`, (route) =>
    down ? route.abort('connectionrefused') : route.continue(),
  );
  await pastPressGate(page);
  await page.getByTestId('chapter.next').getByRole('button', { name: 'Next' }).click();
  const failed = page.getByTestId('page.failed');
  await failed.getByText('The page could not be loaded.', { exact: true }).waitFor();
  assert.equal(await chapterView(page).count(), 0);
  assert.equal((await journey.state()).courseProgress.progress[first.sno], 100);

  down = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await pageFrame(page, 'chapter.webview').locator('h1').first().waitFor();
  await chapterShown(page);
  assert.ok((await chapterView(page).locator('iframe').getAttribute('src'))?.endsWith(second.url));
  await closeChapter(page);
  const { progress, currentChapter } = (await journey.state()).courseProgress;
  assert.equal(progress[first.sno], 100);
  assert.equal(currentChapter, second.sno);
  await journey.close();
});

test("content pages on the publisher's own second listener: the frame cannot reach the app, and reading counts", async () => {
  const sandboxWarnings: string[] = [];
  const journey = await openApp({ storage: LEARNER, contentListener: true });
  const { page, publisher } = journey;
  page.on('console', (message) => {
    if (/can escape its sandboxing/.test(message.text())) sandboxWarnings.push(message.text());
  });
  await page.getByTestId('shell').waitFor();
  const reports = await watchPageReports(page);
  assert.ok(publisher.contentUrl && publisher.contentUrl !== publisher.url);
  const modules = (await journey.state()).course.course?.modules as CourseModule[];
  const [first] = modules.flatMap((module) => module.chapters);
  await openChapter(page, first.sno);
  const frame = pageFrame(page, 'chapter.webview');
  await frame.locator('h1').first().waitFor();
  await chapterShown(page);
  assert.equal(
    new URL((await chapterView(page).locator('iframe').getAttribute('src')) ?? '').origin,
    publisher.contentUrl,
  );
  const reached = await frame.locator('body').evaluate(() => {
    try {
      return window.parent.document.title;
    } catch {
      return null;
    }
  });
  assert.equal(reached, null, 'the page read the app window');
  await frame.locator('body').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await reports.scrolledToEnd();
  await closeChapter(page);
  assert.equal((await journey.state()).courseProgress.progress[first.sno], 100);
  assert.deepEqual(sandboxWarnings, []);
  await journey.close();
});
