/*
 * Drives the app's Videos tab and the video page in a browser, against the publisher's five sample
 * videos. The usual start is a journey opened on that tab; checks then find cards, rows and the
 * player's frame by test id. Two tests rewrite the loaded catalogue by dispatching its fulfilled
 * action into the exposed store, and another makes the first catalogue request fail. Each test
 * opens and closes its own journey, while the browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  openApp,
  saveScreenshot,
  type JourneyOptions,
  type StoreWindow,
} from './support/journey';
import { skippedLearner } from './support/learner';
import { failOnce } from './support/routes';
import { tabBar } from './support/shell';
import { pastPressGate } from './support/waits';

/**
 * The field is optional because it exists only where the share test's init script has run.
 */
type ShareWindow = Window & { __shared?: ShareData[] };

after(closeBrowser);

const LEARNER = skippedLearner();

// The cards' titles (names over 70 characters cut) and ages of the publisher's five videos.
const AGES: [string, string | RegExp][] = [
  ['Tessoro in 10 minutes', '12 minutes ago'],
  ['Indexes from the inside: how the Lattice B-tree finds one row among mi...', '5 hours ago'],
  ['Adding fields', '9 days ago'],
  ['Transactions and isolation levels, with two shells side by side on scr...', '4 months ago'],
  ['Failover drill', /^\d+ years ago$/],
];

/**
 * The caller's options are spread last, so a `storage` among them replaces the learner. It returns
 * once the tab's page has slid into place, which does not yet mean that the catalogue has arrived:
 * callers wait for a card or a text of their own.
 */
async function openVideosTab(options: JourneyOptions = {}) {
  const journey = await openApp({ storage: LEARNER, ...options });
  const { page } = journey;
  await tabBar(page).show('Videos');
  return journey;
}

/**
 * Reads the titles in page order as they stand at that moment, without waiting. Callers first wait
 * for something that proves the list is the one they mean.
 */
const cardTitles = (page: Page) =>
  page.getByTestId('page.Videos').getByTestId('videos.cardTitle').allTextContents();

function playerFrame(page: Page) {
  return page.getByTestId('video.page').getByTestId('video.player').locator('iframe');
}

/**
 * An iframe without a `src` gives an empty string, so a comparison fails with both addresses shown
 * rather than on a null.
 */
async function playerAddress(page: Page): Promise<string> {
  return (await playerFrame(page).getAttribute('src')) ?? '';
}

test('the Videos tab lists the videos with their ages, and a search narrows the list until cleared', async () => {
  const journey = await openVideosTab();
  const { page } = journey;
  const tab = page.getByTestId('page.Videos');
  // Card v5 is the last of the five, so its presence shows that the whole list has been drawn.
  await tab.getByTestId('videos.card.v5').waitFor();
  for (const [index, [name, age]] of AGES.entries()) {
    // The order of `AGES` carries the ids: index 0 is card v1 and index 4 is card v5.
    const card = tab.getByTestId(`videos.card.v${index + 1}`);
    assert.equal(await card.getByTestId('videos.cardTitle').textContent(), name);
    const line = (await card.getByText(/ago$/).textContent()) ?? '';
    // A fixed age must match to the letter. The drill's age is a pattern, because its number of
    // years grows with the calendar.
    assert.ok(typeof age === 'string' ? line === age : age.test(line), `${name}: ${line}`);
  }
  await saveScreenshot(page, 'videos', 500);

  const search = page.getByLabel('Search videos');
  // Capitals find "Adding fields", so the search has to ignore case.
  await search.fill('ADD');
  // The titles are read without waiting, so the narrowed list has to be there first; five titles
  // would still be counted before the search takes effect.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="videos.cardTitle"]').length === 1,
  );
  assert.deepEqual(await cardTitles(page), ['Adding fields']);
  await search.fill('no such video');
  await tab.getByText('~ No video found ~').waitFor();
  await search.fill('');
  await tab.getByTestId('videos.card.v5').waitFor();
  assert.deepEqual(
    await cardTitles(page),
    AGES.map(([name]) => name),
  );
  await journey.close();
});

test('a card opens the video page; a row plays another video; "Share" hands over the message; Escape closes', async () => {
  const journey = await openVideosTab({
    clock: true,
    // A browser share facility that keeps what it was given (no function literal: the page has no bundler helpers).
    initScript: () => {
      // One array serves as both the window's record and the target bound to `push`, so a call of
      // `navigator.share` lands in what the test reads later.
      const shared: ShareData[] = [];
      (window as ShareWindow).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: Array.prototype.push.bind(shared),
      });
    },
  });
  const { page, publisher } = journey;
  await page.getByTestId('videos.card.v1').click();
  const videoPage = page.getByTestId('video.page');
  await videoPage.getByTestId('video.title').getByText('Tessoro in 10 minutes').waitFor();
  assert.equal(await playerAddress(page), `${publisher.url}/api/embed/v1`);
  const player = playerFrame(page).contentFrame();
  await player.getByText('Tessoro in 10 minutes').waitFor();
  // The player's frame does not scroll, so its controls must lie within it.
  const frameBox = await playerFrame(page).boundingBox();
  // Playwright measures both boxes from the main window's view, even for a button inside the
  // frame, so they compare directly. A frame at y 100 with height 200 ends at 300; a button at y
  // 250 with height 40 ends at 290 and passes.
  const playBox = await player.getByRole('button', { name: '▶ Play' }).boundingBox();
  assert.ok(
    frameBox && playBox && playBox.y + playBox.height <= frameBox.y + frameBox.height,
    'Play is out of view',
  );
  await saveScreenshot(page, 'video', 500);

  await videoPage.getByTestId('video.row.v3').click();
  await videoPage.getByTestId('video.title').getByText('Adding fields').waitFor();
  assert.equal(await playerAddress(page), `${publisher.url}/api/embed/v3`);
  await player.getByText('Adding fields').waitFor();
  // The video being played is left out of the rows: v3 has gone from them, and v1, which was
  // playing before, takes its place in the list.
  assert.equal(await videoPage.getByTestId('video.row.v3').count(), 0);
  await videoPage.getByTestId('video.row.v1').waitFor();

  // The card's press closed the app-wide press gate for a second.
  await pastPressGate(page);
  await videoPage.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(() => (window as ShareWindow).__shared?.length === 1);
  const [shared] = await page.evaluate(() => (window as ShareWindow).__shared ?? []);
  // The store's address is taken from the app's own state, so the expected message follows
  // whatever the publisher's document says.
  const appUrl = (await journey.state()).githubData.githubData?.app_url;
  assert.equal(
    shared.text,
    `${publisher.url}/api/watch?v=v3\n\nWatch more such videos on *Tessoro Pemrik*.📱\n\nDownload the app from Google Play Store now:\n${appUrl}`,
  );

  await page.keyboard.press('Escape');
  await videoPage.waitFor({ state: 'detached' });
  await page.getByTestId('videos.card.v1').waitFor();
  await journey.close();
});

test('a player page of another origin gets full screen and autoplay, plays, and its messages change nothing', async () => {
  const journey = await openVideosTab();
  const { page, publisher } = journey;
  // The same publisher under its other loopback name is another origin for the browser.
  const otherOrigin = publisher.url.replace('127.0.0.1', 'localhost');
  // The rewrite below starts from the videos in the store. Before they arrive it would map an
  // empty list and leave no card to press.
  await page.getByTestId('videos.card.v5').waitFor();
  await page.evaluate(
    ([own, other]) => {
      // Dispatching the fulfilled action puts the changed list in the store as a finished load
      // would, with no request made. Only the host name in each address changes; port and path
      // stay.
      const store = (window as StoreWindow).__store!;
      const videos = store.getState().videos.videos?.videos ?? [];
      const moved = videos.map((video) => ({ ...video, url: video.url.replace(own, other) }));
      store.dispatch({ type: 'videos/getVideos/fulfilled', payload: { videos: moved } });
    },
    [publisher.url, otherOrigin],
  );

  await page.getByTestId('videos.card.v2').click();
  const frame = playerFrame(page);
  await page.waitForFunction(
    (src) => document.querySelector('[data-testid="video.player"] iframe')?.getAttribute('src') === src,
    `${otherOrigin}/api/embed/v2`,
  );
  // The attribute is split at its semicolons, so "autoplay; fullscreen" gives two exact names. An
  // entry with an origin list, such as "fullscreen *", would stay whole and not count as
  // "fullscreen".
  const allowed = ((await frame.getAttribute('allow')) ?? '').split(/;\s*/);
  assert.ok(allowed.includes('fullscreen') && allowed.includes('autoplay'), `allow="${allowed.join('; ')}"`);
  const player = frame.contentFrame();
  await player.getByRole('button', { name: '▶ Play' }).click();
  await player.getByRole('button', { name: '❚❚ Pause' }).waitFor();

  // Runs inside the player's frame, so the message comes from the other origin. The "*" lets it
  // reach a parent whose origin differs from the frame's.
  await player.locator('body').evaluate(() => window.parent.postMessage('{"type":"end"}', '*'));
  // The player's message changes nothing: only time can show that.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('video.page').count(), 1);
  await journey.close();
});

test('with videos switched off by the publisher the tab reads "~ Coming soon ~"', async () => {
  const journey = await openVideosTab({ overrides: { videos_enabled: false } });
  const tab = journey.page.getByTestId('page.Videos');
  await tab.getByText('~ Coming soon ~').waitFor();
  // Counting does not wait, so the absence of the search box means something only after the text
  // above has appeared.
  assert.equal(await tab.getByLabel('Search videos').count(), 0);
  await journey.close();
});

test('a video catalogue that failed shows the search box, "~ No video found ~" and "Try again", which brings the videos', async () => {
  const journey = await openApp({
    storage: LEARNER,
    allowConsole: [/status of 500/],
    // The route must stand before the app first asks for the catalogue. It answers one request
    // with 500, so the one sent by "Try again" goes through to the publisher.
    beforeOpen: (page) => failOnce(page, '**/videos.json', 500),
  });
  const { page } = journey;
  await page.getByTestId('tabs.Videos').click();
  const tab = page.getByTestId('page.Videos');
  await tab.getByText('~ No video found ~').waitFor();
  await tab.getByLabel('Search videos').waitFor();
  const failed = tab.getByTestId('videos.failed');
  await failed.getByText('The videos could not be loaded.', { exact: true }).waitFor();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await tab.getByTestId('videos.card.v5').waitFor();
  await failed.waitFor({ state: 'detached' });
  await journey.close();
});

test('a catalogue that repeats an id shows both videos on the tab, and the twin under the player', async () => {
  const journey = await openVideosTab();
  const { page } = journey;
  await page.getByTestId('videos.card.v5').waitFor();
  // "Adding fields" takes the id of the first video.
  await page.evaluate(() => {
    const store = (window as StoreWindow).__store!;
    const videos = store.getState().videos.videos?.videos ?? [];
    const twinned = videos.map((video) => (video.id === 'v3' ? { ...video, id: 'v1' } : video));
    store.dispatch({ type: 'videos/getVideos/fulfilled', payload: { videos: twinned } });
  });
  // The titles are the same before and after the change, so they cannot tell which list is drawn.
  // The loss of card v3 does.
  await page.getByTestId('videos.card.v3').waitFor({ state: 'detached' });
  assert.deepEqual(
    await cardTitles(page),
    AGES.map(([name]) => name),
  );

  // Two cards now carry this test id, and Playwright refuses to click a locator that matches more
  // than one. The first in page order is the original video.
  await page.getByTestId('videos.card.v1').first().click();
  const videoPage = page.getByTestId('video.page');
  await videoPage.getByTestId('video.title').getByText('Tessoro in 10 minutes').waitFor();
  const rows = videoPage.getByTestId(/^video\.row\./);
  await rows.getByText('Adding fields', { exact: true }).waitFor();
  // Five videos less the one playing leave four. Leaving out by id alone would drop the twin as
  // well and give three.
  assert.equal(await rows.count(), 4);
  await journey.close();
});
