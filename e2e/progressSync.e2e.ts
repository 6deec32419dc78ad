import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startPublisher } from '../publisher/src/server';
import type { RootState } from '../src/app/store';
import type { LearnerRecord } from '../src/remote/progressSync/wireFormat';
import { E2E_DIST } from './support/build';
import { chapterShown, closeChapter, openChapter, readToTheEnd } from './support/chapterPage';
import { openDrawer } from './support/drawerPage';
import { closeBrowser, openApp, type Journey, type StoreWindow } from './support/journey';
import { answerAll, finish, openQuiz } from './support/quizPage';
import { swipeUpWelcome } from './support/shell';
import { framesDrawn, waitUntil } from './support/waits';

after(closeBrowser);

// A Wednesday morning, so that no start begins a new week and today is the third day.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
const QUESTION = 'How much time do you wish to invest in learning?';
// Rated a moment ago, so that the rating dialog stays away while minutes pass.
const RATED = { '@rateAlertShown': String(WEDNESDAY.getTime()) };
// A refused request while the publisher is stopped is logged by the browser itself.
const OFFLINE = [/Failed to load resource/, /ERR_CONNECTION_REFUSED/];

type Publisher = Journey['publisher'];

/** The learner's other devices in a journey, and what their pages reported as errors. */
interface Devices {
  contexts: BrowserContext[];
  errors: string[];
}

async function closeDevices(devices: Devices): Promise<void> {
  await Promise.all(devices.contexts.map((context) => context.close()));
  assert.deepEqual(devices.errors, [], 'a device reported errors');
}

const stateOf = (page: Page) => page.evaluate(() => (window as StoreWindow).__store!.getState() as RootState);
const storedKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The learner's record as the publisher keeps it, read with the session a device holds. */
async function recordOf(publisher: Publisher, page: Page): Promise<{ status: number; body: LearnerRecord }> {
  const token = await storedKey(page, 'syncToken');
  const answer = await fetch(`${publisher.url}/sync/progress`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: answer.status, body: (await answer.json()) as LearnerRecord };
}

/** Another device of the learner: a browser context of its own, with its own storage and clock. */
async function anotherDevice(journey: Journey, devices: Devices): Promise<Page> {
  const context = await journey.page
    .context()
    .browser()!
    .newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
  devices.contexts.push(context);
  await context.addInitScript((rated) => {
    if (window === window.top && localStorage.getItem('@rateAlertShown') === null)
      localStorage.setItem('@rateAlertShown', rated);
  }, RATED['@rateAlertShown']);
  const page = await context.newPage();
  page.on('pageerror', (error) => devices.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') devices.errors.push(message.text());
  });
  await page.clock.install({ time: WEDNESDAY });
  await page.goto(journey.publisher.url);
  return page;
}

/** The e-mail way in, as a learner takes it, up to the main shell. */
async function signInByCode(page: Page, publisher: Publisher, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText(email, { exact: true }).waitFor();
  const mail = publisher
    .outbox()
    .filter((entry) => entry.to === email)
    .at(-1)!;
  await page.getByTestId('login.code.0').focus();
  await page.keyboard.type(String(mail.otp).padStart(6, '0'));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(QUESTION).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Hey, Coder! 👋🏻').waitFor();
  await swipeUpWelcome(page);
  await page.getByTestId('shell').waitFor();
  await waitUntil(async () => (await storedKey(page, 'syncToken')) !== null, 'a session is kept');
}

/** Reads a chapter to its end for `minutes` of the page's clock and closes it. */
async function readChapter(page: Page, sno: number, minutes: number): Promise<void> {
  await page.bringToFront();
  await openChapter(page, sno);
  await chapterShown(page);
  await readToTheEnd(page);
  await framesDrawn(page);
  await page.clock.fastForward(minutes * 60_000);
  await closeChapter(page);
  // The minutes are saved just after the chapter: their send waits out the app's 5 s between requests.
  await page.clock.fastForward(6000);
}

/** A new start of the app on this device, up to the main shell. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('shell').waitFor();
}

test('two devices of one learner: chapters read on one appear on the other at its next start, and Home adds up both devices’ minutes', async () => {
  const journey = await openApp({ storage: RATED, clock: true, clockAt: WEDNESDAY });
  const devices: Devices = { contexts: [], errors: [] };
  const { page: phone, publisher } = journey;
  const email = 'ada@example.com';
  await signInByCode(phone, publisher, email);
  const laptop = await anotherDevice(journey, devices);
  await signInByCode(laptop, publisher, email);

  await readChapter(phone, 1, 2);
  await readChapter(laptop, 3, 3);
  // Each device's minutes follow its chapter's progress by one send gap.
  await waitUntil(async () => {
    const { body } = await recordOf(publisher, laptop);
    const minutes = Object.values(body.minutes?.['2026-12-16'] ?? {}).sort();
    return body.progress?.[1] === 100 && body.progress?.[3] === 100 && minutes.join() === '2,3';
  }, 'both chapters and both devices’ minutes kept');

  await restart(laptop);
  assert.deepEqual((await stateOf(laptop)).courseProgress.progress, { 1: 100, 3: 100 });
  await laptop.getByLabel('5 of 20 minutes today').waitFor();
  await restart(phone);
  await phone.getByLabel('5 of 20 minutes today').waitFor();
  // Each device keeps its own minutes; the other's are only added on Home.
  assert.equal((await stateOf(phone)).streak.streak[2], 2);

  await closeDevices(devices);
  await journey.close();
});

test('a logout ends the session; signing in again on a fresh device brings back chapters, minutes and quiz results', async () => {
  const journey = await openApp({ storage: RATED, clock: true, clockAt: WEDNESDAY });
  const devices: Devices = { contexts: [], errors: [] };
  const { page: phone, publisher } = journey;
  const email = 'grace@example.com';
  await signInByCode(phone, publisher, email);
  await readChapter(phone, 2, 4);
  await openQuiz(phone, '1');
  await answerAll(phone);
  await finish(phone).click();
  await phone.getByTestId('subPage.1').waitFor({ state: 'detached' });
  const { quizData } = (await stateOf(phone)).quiz;
  const deviceId = await storedKey(phone, 'deviceId');

  // The drawer's logout, at once after the save: what is unsent goes out first.
  await openDrawer(phone);
  await phone.getByRole('button', { name: 'Logout' }).click();
  await phone.getByTestId('login.email').waitFor();
  assert.equal(await storedKey(phone, 'syncToken'), null);
  assert.equal(await storedKey(phone, 'deviceId'), deviceId);

  const fresh = await anotherDevice(journey, devices);
  await signInByCode(fresh, publisher, email);
  await waitUntil(
    async () => (await stateOf(fresh)).courseProgress.progress[2] === 100,
    'the chapter is back',
  );
  const { courseProgress } = await stateOf(fresh);
  assert.equal(courseProgress.currentChapter, 2);
  assert.deepEqual((await stateOf(fresh)).quiz.quizData, quizData);
  await fresh.getByLabel('4 of 20 minutes today').waitFor();

  await closeDevices(devices);
  await journey.close();
});

test('a publisher stopped mid-session loses nothing once it is back', async () => {
  const journey = await openApp({ storage: RATED, clock: true, clockAt: WEDNESDAY, allowConsole: OFFLINE });
  const { page, publisher, dataDir } = journey;
  await signInByCode(page, publisher, 'linus@example.com');
  const port = Number(new URL(publisher.url).port);

  // The chapter is open when the publisher stops: it is read, and its minutes pass, without it.
  await openChapter(page, 1);
  await chapterShown(page);
  await publisher.close();
  await readToTheEnd(page);
  await framesDrawn(page);
  await page.clock.fastForward(3 * 60_000);
  await closeChapter(page);
  await waitUntil(async () => (await storedKey(page, 'syncPending')) !== null, 'the unsent changes are kept');
  assert.equal((await stateOf(page)).streak.streak[2], 3);

  const back = await startPublisher({ port, distDir: E2E_DIST, dataDir, devRoutes: true });
  // The journey's own shutdown closes the publisher that is running by then.
  journey.publisher.close = () => back.close();
  await restart(page);
  await waitUntil(
    async () => (await recordOf(back, page)).body.progress?.[1] === 100,
    'the chapter reaches it',
  );
  const { body } = await recordOf(back, page);
  const deviceId = (await storedKey(page, 'deviceId'))!;
  assert.equal(body.currentChapter, 1);
  assert.deepEqual(body.minutes['2026-12-16'], { [deviceId]: 3 });
  await waitUntil(async () => (await storedKey(page, 'syncPending')) === null, 'nothing is left unsent');
  await journey.close();
});
