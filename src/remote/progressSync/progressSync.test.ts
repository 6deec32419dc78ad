/*
 * Runs the progress sync end to end: a real store, a mocked device storage and a test publisher
 * reached over HTTP. A test signs a learner in with a mailed code, notes changes or starts the
 * sync, then compares what the store, the storage and the publisher's record hold. The publisher
 * is shared by all tests, so each learner gets a new address, while storage is emptied before each
 * test. Sends are spaced by a timer, so the tests wait out one or two gaps before looking at the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore, type AppStore } from '@/app/store';
import { updateChapterProgress } from '@/core/session/courseProgressSlice';
import { updateStreak } from '@/core/session/streakSlice';
import { updateQuiz } from '@/pages/quiz/quizSlice';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { jsonRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { closedPort } from '../../../publisher/test-support/closedPort';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import { createProgressSync, type ProgressSync } from './progressSync';
import { openSession, sendChanges } from './syncRequests';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/core/settings', () => ({ settings: { requestTimeoutMs: 2000 } }));

/**
 * Far shorter than the default of 5000 ms, so that a wait of two gaps (600 ms) covers a send that
 * had to be held back.
 */
const GAP_MS = 300;
let publisher: TestPublisher;
let config: RemoteConfig;
let code = 100000;
let learners = 0;

beforeAll(async () => {
  // A function, so that the publisher picks up the value `code` has at the moment of each mail.
  publisher = await startTestPublisher({ pickCode: () => code });
  config = await publisher.config();
});
afterAll(() => publisher.close());
beforeEach(() => AsyncStorage.clear());

/** A code mailed to `email` and the code itself. */
async function mailCode(email: string): Promise<string> {
  // Raised before the request, because the publisher reads it while answering. The first code
  // mailed is therefore 100001.
  code += 1;
  await postAxiosRequest(`${publisher.url}/mail/send-code`, { sender: 'Tessoro Pemrik', to_email: email });
  return String(code);
}

interface Device {
  store: AppStore;
  sync: ProgressSync;
  notices: string[];
}

/** One device of the app, its storage the test's, its configuration `document`. */
function device(document: RemoteConfig = config): Device {
  // The configuration is preset in the store, where the sync looks up its address anew for each
  // step. Storage is not per device: a second device made within one test finds the first one's
  // keys, as a restarted app would.
  const store = makeStore({ githubData: { loading: false, githubData: document, error: null } });
  const notices: string[] = [];
  const sync = createProgressSync(
    store,
    {
      updateQuiz,
      openNotice: (message) => {
        notices.push(message);
        return { type: 'test/notice' };
      },
    },
    { sendGapMs: GAP_MS },
  );
  return { store, sync, notices };
}

const newLearner = () => `learner${(learners += 1)}@example.com`;
const base = () => config.sync_api!;
const recordOf = (token: string) => jsonRequest(`${base()}/progress`, { method: 'GET', token });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signedIn(email = newLearner(), document?: RemoteConfig) {
  const app = device(document);
  await app.sync.signIn(email, await mailCode(email));
  // A failed sign-in does not throw but only logs and opens a notice, so the token would then be
  // null here.
  const token = (await AsyncStorage.getItem('syncToken'))!;
  return { ...app, email, token };
}

describe('keeping progress with the publisher', () => {
  it('merges another device’s record at the start, counting each device’s minutes once', async () => {
    const app = await signedIn();
    const deviceId = (await AsyncStorage.getItem('deviceId'))!;
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    // The laptop uses the request functions directly, without a sync of its own, so it leaves the
    // keys in the shared storage alone.
    const laptop = await openSession(base(), app.email, await mailCode(app.email));
    await sendChanges(base(), laptop, {
      device: 'laptop',
      at: 1000,
      progress: { 1: 100, 2: 40 },
      currentChapter: 2,
      minutes: { '2026-12-21': 5 },
      quizData: { sql: ['q1'] },
    });
    // What this device sent earlier comes back under its own name, and must not be added again.
    await sendChanges(base(), app.token, { device: deviceId, at: 900, minutes: { '2026-12-21': 12 } });
    // Storage and store both need these values, because the record is merged into each of them
    // separately.
    await AsyncStorage.multiSet([
      ['courseData', JSON.stringify({ progress: { 2: 70 }, currentChapter: 2 })],
      ['streak', JSON.stringify({ streak: [10, 0, 0, 0, 0, 0, 0] })],
      ['streakWeek', '2026-12-21'],
    ]);
    // As the start-up gate restores them.
    app.store.dispatch(updateChapterProgress({ progress: { 2: 70 }, currentChapter: 2 }));
    app.store.dispatch(updateStreak({ streak: [10, 0, 0, 0, 0, 0, 0], week: '2026-12-21' }));

    await app.sync.start();
    const state = app.store.getState();
    // Chapter 1 comes from the laptop, and chapter 2 stays at max(70, 40) = 70.
    expect(state.courseProgress).toEqual({ progress: { 1: 100, 2: 70 }, currentChapter: 2 });
    // The 12 minutes sent under this device's own name raise its 10 to 12, not to 22. The laptop's
    // 5 are kept apart, in the check below.
    expect(state.streak.streak).toEqual([12, 0, 0, 0, 0, 0, 0]);
    expect(state.otherDevices.minutes).toEqual({ '2026-12-21': 5 });
    expect(state.quiz.quizData).toEqual({ sql: ['q1'] });
    expect(JSON.parse((await AsyncStorage.getItem('courseData'))!)).toEqual(state.courseProgress);
    expect(JSON.parse((await AsyncStorage.getItem('quizData'))!)).toEqual({ sql: ['q1'] });
    // What this device held beyond the record goes back to it.
    await wait(GAP_MS * 2);
    // After the merge, chapter 2 at 70 is above the record's 40, so the start queued it to be
    // sent.
    expect(await recordOf(app.token)).toMatchObject({ progress: { 1: 100, 2: 70 } });
  });
});

describe('sending progress to the publisher', () => {
  it('sends saves at most once per gap, keeps a failed send, and sends it once the publisher is back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offline = { ...config, sync_api: `http://127.0.0.1:${await closedPort()}/sync` };
    const app = await signedIn();
    // The time of a current chapter or quiz result travels with its value, whereas percents and
    // minutes are plain figures.
    await app.sync.note({ progress: { 1: 10 }, currentChapter: { value: 1, at: 1 } });
    await app.sync.note({ progress: { 1: 20 } });
    await app.sync.note({ progress: { 2: 5 }, minutes: { '2026-12-22': 3 } });
    // The first went at once; the others wait for the gap.
    expect(JSON.parse((await AsyncStorage.getItem('syncPending'))!).progress).toEqual({ 1: 20, 2: 5 });
    await wait(GAP_MS * 2);
    expect(await AsyncStorage.getItem('syncPending')).toBeNull();
    expect(await recordOf(app.token)).toMatchObject({ progress: { 1: 20, 2: 5 }, currentChapter: 1 });

    // The publisher goes away: the saves are kept, one diagnostic line however many fail.
    app.store.dispatch({ type: 'githubData/getGithubData/fulfilled', payload: offline });
    await app.sync.note({ progress: { 3: 50 } });
    await wait(GAP_MS * 2);
    await app.sync.note({ quizData: { joins: { value: ['q9'], at: 5 } } });
    await wait(GAP_MS * 2);
    // The second failure is of the same kind as the first, and a kind of trouble is logged again
    // only after the service has worked in between.
    expect(warn.mock.calls.filter(([line]) => /only for now/.test(String(line)))).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('syncPending'))!)).toMatchObject({ progress: { 3: 50 } });

    // Back: a new start of the app sends what was kept.
    const restarted = device();
    await restarted.sync.start();
    await wait(GAP_MS);
    expect(await recordOf(app.token)).toMatchObject({
      progress: { 1: 20, 2: 5, 3: 50 },
      quizData: { joins: ['q9'] },
    });
    warn.mockRestore();
  });

  it('a logout sends what is unsent, ends the session and removes its keys, keeping the device', async () => {
    const app = await signedIn();
    await app.sync.note({ progress: { 1: 10 } });
    // Falls within the gap after the first send, so it is still unsent when the logout begins and
    // has to go out before the session ends.
    await app.sync.note({ progress: { 4: 90 } });
    const deviceId = await AsyncStorage.getItem('deviceId');
    await app.sync.end();
    expect(await AsyncStorage.getItem('syncToken')).toBeNull();
    expect(await AsyncStorage.getItem('syncPending')).toBeNull();
    // The next sign-in reuses this name. Under a new one, the minutes already sent from here would
    // count as another device's.
    expect(await AsyncStorage.getItem('deviceId')).toBe(deviceId);
    // The publisher itself refuses the old token, so the session has ended there too, not only on
    // the device.
    await expect(recordOf(app.token)).rejects.toThrow('status 401');

    // Signing in again brings the record back.
    const again = await signedIn(app.email);
    await again.sync.start();
    // The new store starts empty and no chapters were saved to storage, so both figures come from
    // the record, including the one sent during the logout.
    expect(again.store.getState().courseProgress.progress).toEqual({ 1: 10, 4: 90 });
  });
});

describe('working on the device alone', () => {
  it('a refused session leaves the app on the device alone, with one line in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await signedIn();
    // Ends the session at the publisher behind the app's back, so the app goes on with a token
    // that is no longer accepted.
    await jsonRequest(`${base()}/session`, { method: 'DELETE', token: app.token });
    await app.sync.note({ progress: { 1: 10 } });
    await wait(GAP_MS);
    // The refusal has already made the sync forget its session, so this change is dropped without
    // a request, and no second line is logged.
    await app.sync.note({ progress: { 1: 20 } });
    expect(await AsyncStorage.getItem('syncToken')).toBeNull();
    expect(await AsyncStorage.getItem('syncPending')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(app.notices).toEqual([]);
    warn.mockRestore();
  });

  // Each configuration is built by a function because the table is evaluated before `beforeAll`
  // has set `config` and `publisher`.
  it.each<[string, () => Promise<RemoteConfig>]>([
    ['a wrong code', async () => config],
    ['no network', async () => ({ ...config, sync_api: `http://127.0.0.1:${await closedPort()}/sync` })],
    ['a publisher without the service', async () => ({ ...config, sync_api: `${publisher.url}/nothing` })],
  ])('a sign-in with %s keeps progress on the device, with one notice', async (_case, document) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = device(await document());
    await app.sync.signIn(newLearner(), '000000');
    await app.sync.start();
    await app.sync.note({ progress: { 1: 10 } });
    // Only the sign-in opens a notice and logs. The start then finds no stored session, and the
    // note is dropped, both silently.
    expect(app.notices).toEqual(['Signed in. Your progress is kept on this device only for now.']);
    expect(warn).toHaveBeenCalledTimes(1);
    // Even the device name is missing, because it is stored only once the code has been exchanged
    // for a token.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    warn.mockRestore();
  });

  it('without the service in the configuration, stores nothing and sends nothing', async () => {
    // Takes the member out altogether: an absent `sync_api` is passed over in silence, while a
    // null would be reported as no address.
    const { sync_api: _none, ...plain } = config;
    const app = device(plain);
    const sent = jest.spyOn(globalThis, 'fetch');
    await app.sync.signIn(newLearner(), '123456');
    await app.sync.start();
    await app.sync.note({ progress: { 1: 10 } });
    await app.sync.end();
    // Sign-in and start stop at the empty address, the note finds no session, and the logout finds
    // no token to end.
    expect(sent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    sent.mockRestore();
  });
});
