/*
 * Drives the rendered login screen through skip, the mailed code and Google, and through the
 * failures of the last. The request layer is mocked, and the clock and the Google sign-in are
 * faked. `renderLogged` gathers side effects in one list so that their order can be compared; the
 * other tests look at what is left in storage, the store and the request list. The helpers that
 * press a button end with `settle`, because the handlers carry on in promises after the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SIGN_IN_ERROR } from '@/platform/signIn/types';
import { storage } from '@/platform/storage';
import { postAxiosRequest } from '@/remote/request/requestLayer';
import {
  FAKE_GOOGLE_USER,
  resetSignInFake,
  setPlayServicesAvailable,
  setSignInResult,
} from '@test/fakes/signIn';
import { answerRequests, LOGIN_DOCUMENT, renderLogin, requestedAddresses } from '@test/loginTestKit';

jest.mock('@/remote/request/requestLayer');

/**
 * Months count from 0 here, so 11 is December. The fixed time makes the stored `loginTime`
 * predictable.
 */
const NOW = Date.UTC(2026, 11, 22, 9, 30);
/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real: promise-based code that relies on them would
  // otherwise hang, since no test here advances the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetSignInFake();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the screen and logs, in order, the storage writes, the name and address changes and the replacement. */
async function renderLogged() {
  // The answer carries the code as the number 4821, without leading zeros, while `codeSignIn`
  // types '004821'. The sign-in goes through only if the comparison treats both as the same code.
  answerRequests({ status: true, otp: 4821 });
  const rendered = renderLogin();
  const log: string[] = [];
  // Taken before the spy is installed. Calling `storage.setItem` inside the mock would call the
  // mock again without end. The entry is logged before the write is awaited, so the log shows when
  // writes start, not when they finish.
  const write = storage.setItem;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    log.push(`write ${key}`);
    await write(key, value);
  });
  // The last seen values. Subscribers run after any dispatch, so comparing with them keeps
  // unrelated store changes out of the log.
  let { username, email } = rendered.store.getState().username;
  rendered.store.subscribe(() => {
    const now = rendered.store.getState().username;
    if (now.username !== username) log.push(`username ${now.username}`);
    if (now.email !== email) log.push(`email ${now.email}`);
    ({ username, email } = now);
  });
  rendered.navigation.replace.mockImplementation((route: string) => log.push(`replace ${route}`));
  // The screen settles after the logging is in place, so a write or a name change during loading
  // would also appear in the log and fail the order test.
  await settle();
  return { ...rendered, log };
}

const skip = async () => {
  fireEvent.press(screen.getByText('skip'));
  await settle();
};
const codeSignIn = async () => {
  // The plus sign and the capitals are deliberate test input: the address must be stored as typed,
  // and in the query '+' has to become %2B and '@' %40, as a bare '+' can be read as a space.
  fireEvent.changeText(screen.getByTestId('login.email'), 'Ada+tessoro@Example.com');
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  '004821'
    .split('')
    .forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`login.code.${i}`), digit));
  fireEvent.press(screen.getByText('Next'));
  await settle();
};
const googleSignIn = async () => {
  fireEvent.press(screen.getByText('Continue with Google'));
  await settle();
};

const SHEET = 'https://sheet.test/record';
const WAYS = [
  {
    way: 'skip',
    take: skip,
    order: ['username Coder', 'replace Questionarre', 'write @username', 'write loginTime'],
    stored: { '@username': 'Coder', loginTime: String(NOW) },
    slice: { username: 'Coder', email: null },
    recorded: [],
  },
  {
    way: 'the one-time code',
    take: codeSignIn,
    order: [
      'username Coder',
      'replace Questionarre',
      'write @username',
      'write email',
      'email Ada+tessoro@Example.com',
    ],
    stored: { '@username': 'Coder', email: 'Ada+tessoro@Example.com' },
    slice: { username: 'Coder', email: 'Ada+tessoro@Example.com' },
    recorded: [`${SHEET}?email=tesso-Ada%2Btessoro%40Example.com`],
  },
  {
    way: 'Google Sign-In',
    take: googleSignIn,
    order: ['write email', 'email ada@example.com', 'username Ada', 'replace Questionarre'],
    stored: { email: 'ada@example.com' },
    slice: { username: 'Ada', email: 'ada@example.com' },
    recorded: [`${SHEET}?email=ada%40example.com`],
  },
];

describe('each way in', () => {
  it.each(WAYS)('$way sets the name, stores its keys and leaves in order', async ({ take, order }) => {
    const { log } = await renderLogged();
    await take();
    expect(log).toEqual(order);
  });

  it.each(WAYS)('$way leaves exactly its keys, slices and sign-in record behind', async (way) => {
    answerRequests({ status: true, otp: 4821 });
    const { store } = renderLogin();
    await settle();
    await way.take();
    // Reading all keys, not just the expected ones, makes a stray extra key fail the test.
    const keys = await AsyncStorage.getAllKeys();
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(way.stored);
    expect(store.getState().username).toEqual(way.slice);
    expect(requestedAddresses().filter((address) => address.startsWith(SHEET))).toEqual(way.recorded);
  });

  it('starts the catalogue fetches in order, and the featured check for a signed-in address', async () => {
    answerRequests();
    renderLogin();
    await settle();
    await googleSignIn();

    // The filter drops requests to other hosts, so the comparison covers the order and number of
    // the catalogue fetches alone.
    expect(requestedAddresses().filter((address) => address.startsWith('https://pub.test/'))).toEqual([
      'https://pub.test/projects.json',
      'https://pub.test/catalogues/course.json',
      'https://pub.test/catalogues/videos.json',
      'https://pub.test/catalogues/interview.json',
      'https://pub.test/catalogues/articles.json',
      'https://pub.test/catalogues/designProblems.json',
    ]);
    expect(jest.mocked(postAxiosRequest)).toHaveBeenCalledWith('https://mail.test/featured', {
      type: 'check',
      email: FAKE_GOOGLE_USER.email,
    });
  });

  it('greets a Google account without a given name as "Coder"', async () => {
    // Only the given name is removed; the rest of the fake account stays usable, so the sign-in
    // succeeds and the fallback name is what gets tested.
    setSignInResult({ ...FAKE_GOOGLE_USER, givenName: null });
    const { store } = renderLogin();
    await settle();
    await googleSignIn();
    expect(store.getState().username.username).toBe('Coder');
  });
});

describe('a failed Google sign-in', () => {
  // A null message marks the case that shows no toast and must log one warning instead. The three
  // cases with a message must log none.
  it.each<[string, string | null, () => void]>([
    ['cancelled', 'Login cancelled!', () => setSignInResult(SIGN_IN_ERROR.cancelled)],
    ['already in progress', 'In progress', () => setSignInResult(SIGN_IN_ERROR.inProgress)],
    [
      'without Play services',
      'Google play services not available or outdated !',
      () => setPlayServicesAvailable(false),
    ],
    ['for another reason', null, () => setSignInResult(SIGN_IN_ERROR.other)],
  ])('%s shows the toast %j and offers the button again', async (_cause, message, arrange) => {
    arrange();
    // Silences the expected warning and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, navigation } = renderLogin();
    await settle();
    await googleSignIn();
    expect(store.getState().toast).toEqual(
      message ? { open: true, type: 'error', message } : { open: false, type: null, message: null },
    );
    expect(warn).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    // A failure must leave no trace: the screen stays and storage remains empty.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    warn.mockRestore();
  });
});

describe('with the code sign-in switched off', () => {
  // The empty link still makes a valid entry for this test, as the screen looks at the flag and at
  // the number of banners.
  const banners = { showCarousel: true, banners: [{ url: 'https://pub.test/banner.png', link: '' }] };

  it('shows only the Google button and the login banners', async () => {
    renderLogin({ ...LOGIN_DOCUMENT, otp_sign_in_enabled: false, loginCarousel: banners });
    await settle();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.email')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.getByTestId('carousel.banner.0')).toBeOnTheScreen();
  });

  it('never shows the banners while the code sign-in is on', async () => {
    // The document differs from the previous test in the code sign-in switch alone, which shows
    // that the switch by itself hides the banners.
    renderLogin({ ...LOGIN_DOCUMENT, loginCarousel: banners });
    await settle();
    expect(screen.getByTestId('login.email')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel.banner.0')).toBeNull();
  });
});
