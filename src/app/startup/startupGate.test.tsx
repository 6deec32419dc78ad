/*
 * Exercises the start-up steps against a real store and AsyncStorage, with only the Google user
 * replaced. The routing cases go through runGate, which fills the storage, runs noticesAndRouting
 * once and hands back the store, the replace mock and the requested delays. The restoring cases
 * call restoreProgress directly and look at both the store and what was written back. The last
 * case mounts the whole gate and lets its configuration fetch fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/app/store';
import type { ScreenProps } from '@/core/navigation/routes';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { noticesAndRouting } from './noticesAndRouting';
import { restoreProgress } from './restoreProgress';
import { Splash } from './Splash';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only if their
 * names start with mock. The factory reads current at each call, so a test can change the user
 * midway.
 */
const mockGoogleUser = { current: null as null | { givenName: string | null; email: string } };
jest.mock('@/platform/signIn', () => ({
  signIn: { getCurrentUser: () => mockGoogleUser.current, configure: jest.fn() },
}));

const DAY = 86400000;
const NOW = Date.UTC(2026, 11, 22, 12); // a Tuesday
/**
 * Built from local date parts, unlike NOW, so that the two days fall on the named weekdays in
 * whatever time zone the tests run; month 11 is December.
 */
const TUESDAY = new Date(2026, 11, 22, 12);
const MONDAY = new Date(2026, 11, 21, 12);

/**
 * The base that rows override. The merge in runGate is shallow, so a row that turns down time on
 * has to give the whole downTimeAlert object.
 */
const document: RemoteConfig = {
  github_url: 'http://127.0.0.1:9/catalogues/',
  projects_url: 'http://127.0.0.1:9/projects.json',
  send_email_api: 'http://127.0.0.1:9/mail',
  get_featured_endpoint: '/featured',
  latest_version: 4,
  updateAlert: { heading: 'Update available' },
  downTimeAlert: { heading: 'Down for maintenance', showDownTimeAlert: false },
};

async function runGate(
  stored: Record<string, string>,
  options: { doc?: Partial<RemoteConfig>; logout?: boolean } = {},
) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = makeStore();
  const replace = jest.fn();
  // Timers are collected instead of started, which lets a case check the delay without waiting for
  // it.
  const timers: { run: () => void; ms: number }[] = [];
  await noticesAndRouting({
    dispatch: store.dispatch,
    document: { ...document, ...options.doc },
    logout: options.logout ?? false,
    replace,
    schedule: (run, ms) => timers.push({ run, ms }),
    now: () => NOW,
  });
  // Run only after the gate has finished, so a delayed replace lands in the same mock as an
  // immediate one.
  timers.forEach(({ run }) => run());
  return { store, replace, delays: timers.map((t) => t.ms) };
}

beforeEach(async () => {
  mockGoogleUser.current = null;
  await AsyncStorage.clear();
});

describe('where the gate sends the learner', () => {
  it.each<[string, Record<string, string>, boolean, string, number[]]>([
    ['first start', {}, false, 'Login', [1000]],
    ['after a logout', { maxStreak: '20' }, true, 'Login', [1000]],
    [
      'skipped long ago',
      { '@username': 'Coder', loginTime: String(NOW - 90 * DAY), maxStreak: '10' },
      false,
      'CustomDrawer',
      [],
    ],
    ['code sign-in', { '@username': 'Coder', email: 'a@b.co', maxStreak: '30' }, false, 'CustomDrawer', []],
    ['only a daily goal', { maxStreak: '20' }, false, 'Login', [1000]],
    ['named but no goal yet', { '@username': 'Coder' }, false, 'Questionarre', []],
    ['skipped an hour ago, then logged out', { loginTime: String(NOW - DAY / 24) }, true, 'Questionarre', []],
  ])('%s → %s', async (_name, stored, logout, route, delays) => {
    const result = await runGate(stored, { logout });
    // Comparing the whole call list also proves that replace ran exactly once.
    expect(result.replace.mock.calls).toEqual([[route]]);
    expect(result.delays).toEqual(delays);
  });

  // Only an email and a goal are stored, with no name, so the Google user alone decides. Once it
  // is gone, the missing name and the missing sign-in time together lead to the login screen.
  it('lets a Google learner in only while Google reports a user', async () => {
    mockGoogleUser.current = { givenName: 'Ada', email: 'ada@example.com' };
    const signedIn = await runGate({ email: 'ada@example.com', maxStreak: '20' });
    expect(signedIn.replace).toHaveBeenCalledWith('CustomDrawer');
    expect(signedIn.store.getState().username).toEqual({ username: 'Ada', email: 'ada@example.com' });
    expect(signedIn.store.getState().streak.maxStreak).toBe(20);

    mockGoogleUser.current = null;
    expect((await runGate({ email: 'ada@example.com', maxStreak: '20' })).replace).toHaveBeenCalledWith(
      'Login',
    );
  });

  it('starts the catalogue fetches and the featured check when the learner goes on', async () => {
    const { store } = await runGate({ '@username': 'Coder', maxStreak: '20' });
    expect(store.getState().username).toEqual({ username: 'Coder', email: null });
    // Nothing listens on the document's addresses here, so every fetch that was started ends with an error.
    await waitFor(() => {
      // The state is read again on each try, since a snapshot taken before waitFor would never
      // show the later errors.
      const s = store.getState();
      const errors = [
        s.projects,
        s.course,
        s.interviewQuestions,
        s.articles,
        s.designDatabases,
        s.videos,
        s.isFeatured,
        s.featured,
      ];
      // Eight errors: six catalogues and the featured check started by signInRoute, and the
      // featured list started by noticesAndRouting.
      expect(errors.map((slice) => slice.error !== null)).toEqual(Array(8).fill(true));
    });
  });
});

describe('notices', () => {
  const headings = (store: ReturnType<typeof makeStore>) =>
    store.getState().alert.alerts.map((a) => (a.props as { heading?: string }).heading);

  // Nothing is stored in these cases, so a run that gets past the notices ends at Login. An empty
  // route list means that the notice stopped the run before the sign-in check.
  it.each<[string, Partial<RemoteConfig>, string[], string[]]>([
    ['same version', { latest_version: 4 }, [], ['Login']],
    ['newer, not mandatory', { latest_version: 5, mandatory: false }, ['Update available'], ['Login']],
    ['newer, mandatory', { latest_version: 5, mandatory: true }, ['Update available'], []],
    ['version not a number', { latest_version: undefined }, [], ['Login']],
    [
      'down time beats update',
      { latest_version: 5, downTimeAlert: { heading: 'Down', showDownTimeAlert: true } },
      ['Down'],
      [],
    ],
    [
      'no notices at all',
      { downTimeAlert: undefined, updateAlert: undefined, latest_version: undefined },
      [],
      ['Login'],
    ],
  ])('%s', async (_name, doc, shown, routes) => {
    const { store, replace } = await runGate({}, { doc });
    expect(headings(store)).toEqual(shown);
    expect(replace.mock.calls.map(([r]) => r)).toEqual(routes);
  });
});

describe('restoring progress', () => {
  const week = { streak: [5, 10, 0, 0, 0, 0, 3] };

  it.each([
    ['Tuesday keeps the stored week', TUESDAY, week.streak],
    ['Monday starts a new week', MONDAY, [0, 0, 0, 0, 0, 0, 0]],
  ])('%s', async (_name, day, expected) => {
    // No streakWeek is stored beside the minutes, so only the weekday of the start decides whether
    // they are kept.
    await AsyncStorage.setItem('streak', JSON.stringify(week));
    const store = makeStore();
    await restoreProgress(store.dispatch, day);
    expect(store.getState().streak.streak).toEqual(expected);
    // restoreProgress does not wait for its writes, so the storage may lag behind the store.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('streak'))!)).toEqual({ streak: expected }),
    );
  });

  it('creates the empty records at a first start', async () => {
    const store = makeStore();
    await restoreProgress(store.dispatch, TUESDAY);
    // The raw text is compared, so the order of the properties in the empty record matters too.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('courseData')).toBe('{"progress":{},"currentChapter":null}'),
    );
    expect(JSON.parse((await AsyncStorage.getItem('streak'))!)).toEqual({ streak: [0, 0, 0, 0, 0, 0, 0] });
    expect(store.getState().courseProgress).toEqual({ progress: {}, currentChapter: null });
  });

  // The last two rows hold broken JSON and a string in place of a list. Both must come back as an
  // empty record, without restoreProgress rejecting.
  it.each([
    ['the stored wrong answers', '{"q1":["Which stage?"],"q2":[]}', { q1: ['Which stage?'], q2: [] }],
    ['nothing stored as none', null, {}],
    ['an unreadable value as none', '{"q1":', {}],
    ['a record whose lists are not lists as none', '{"q1":"x"}', {}],
  ])('restores %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('quizData', stored);
    const store = makeStore();
    await restoreProgress(store.dispatch, TUESDAY);
    expect(store.getState().quiz.quizData).toEqual(expected);
  });

  it('restores stored reading progress', async () => {
    // JSON turns the chapter number 4 into the key "4", which is also what the object literal in
    // the expectation has, so the two compare equal.
    await AsyncStorage.setItem('courseData', JSON.stringify({ progress: { 4: 60 }, currentChapter: 4 }));
    const store = makeStore();
    await restoreProgress(store.dispatch, TUESDAY);
    expect(store.getState().courseProgress).toEqual({ progress: { 4: 60 }, currentChapter: 4 });
  });
});

// The request layer is not mocked here, so the fetch really fails, and the longer timeout leaves
// room for that.
it('shows the connection notice and stays when the configuration cannot be fetched', async () => {
  const store = makeStore();
  const navigation = { replace: jest.fn(), isFocused: () => true };
  const props = { navigation, route: { key: 'Splash', name: 'Splash', params: undefined } };
  const screen = render(
    <Provider store={store}>
      <Splash {...(props as unknown as ScreenProps<'Splash'>)} />
    </Provider>,
  );
  await waitFor(() => expect(store.getState().alert.alerts).toHaveLength(1), { timeout: 5000 });
  expect(store.getState().alert.alerts[0]).toMatchObject({
    type: 'MESSAGE',
    props: { heading: 'Notice', subheading: 'Unable to connect to server. Check your internet connection.' },
  });
  expect(store.getState().githubData.error).toBeTruthy();
  // The store never received a document, so the routing effect returned early each time.
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Tessoro Pemrik')).toBeTruthy();
});
