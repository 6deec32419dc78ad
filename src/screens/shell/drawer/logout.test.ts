/*
 * Runs the logout against the storage fake and a store, and records each outside effect as a text
 * in one list, so that the order across storage, sign-in, store and navigation can be compared.
 * One case checks the full order; the other two make a step fail and check that the rest still
 * happens and an error toast appears.
 */
import { makeStore } from '@/app/store';
import { DRAWER_LOGOUT_KEYS, STORAGE_KEYS } from '@/core/storage/storageKeys';
import { signIn } from '@/platform/signIn';
import { storage } from '@/platform/storage';
import { resetSignInFake } from '@test/fakes/signIn';
import { logout } from './logout';

/**
 * Eight of these keys belong to the logout. The last three must still be there afterwards.
 */
const STORED = {
  '@username': 'Coder',
  loginTime: '1',
  courseData: '{"progress":{},"currentChapter":null}',
  streak: '{"streak":[0,0,0,0,0,0,0]}',
  streakWeek: '2026-12-21',
  studyTime: '5',
  email: 'ada@example.com',
  maxStreak: '20',
  quizData: '{}',
  '@messageShown': '1',
  '@rateAlertShown': '1700000000000',
};

/**
 * Seeds, runs one logout and returns the recorded steps, the stored values that remain and the
 * final state. failOn names a storage key whose removal throws.
 */
async function run({ failOn }: { failOn?: string } = {}) {
  for (const [key, value] of Object.entries(STORED)) await storage.setItem(key, value);
  // These values differ from the ones expected after the logout, so a reset that did not happen
  // would show.
  const store = makeStore({
    username: { username: 'Ada', email: 'ada@example.com' },
    tab: { selectedTab: 'Videos' },
  });
  const steps: string[] = [];
  // Taken before the spy replaces the method; otherwise the fake below would call itself.
  const removeItem = storage.removeItem.bind(storage);
  jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
    // Recorded before the throw, so a failed attempt still appears in the order, while its key
    // stays in storage.
    steps.push(`remove ${key}`);
    if (key === failOn) throw new Error('disk full');
    await removeItem(key);
  });
  jest.mocked(signIn.signOut).mockImplementation(async () => {
    steps.push('sign out');
  });
  // A function is a thunk and has no type to record, so it gets a fixed label. What a thunk
  // dispatches inside goes through the store's own dispatch and does not appear in the list.
  const dispatch = ((action: Parameters<typeof store.dispatch>[0]) => {
    if (typeof action === 'function') steps.push('end progress session');
    else steps.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const navigation = {
    dispatch: (action: unknown) => void steps.push(`navigation ${JSON.stringify(action)}`),
  };
  await logout(dispatch, navigation, DRAWER_LOGOUT_KEYS);
  const values = await Promise.all(
    Object.values(STORAGE_KEYS).map(async (key) => [key, await storage.getItem(key)]),
  );
  // A removed key reads as null, so what is left is exactly what the logout spared.
  const left = Object.fromEntries(values.filter(([, value]) => value !== null));
  return { steps, left, state: store.getState() };
}

beforeEach(() => {
  resetSignInFake();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('drawer logout', () => {
  it('removes the keys in order, then signs out, resets the store and leaves the gate alone on the stack', async () => {
    const { steps, left, state } = await run();
    expect(steps).toEqual([
      'end progress session',
      'remove @username',
      'remove loginTime',
      'remove courseData',
      'remove streak',
      'remove streakWeek',
      'remove studyTime',
      'remove email',
      'remove maxStreak',
      'sign out',
      'username/setUsername',
      'username/setEmail',
      'tab/setSelectedTab',
      'navigation {"type":"RESET","payload":{"index":0,"routes":[{"name":"Splash","params":{"logout":true}}]}}',
    ]);
    expect(left).toEqual({ quizData: '{}', '@messageShown': '1', '@rateAlertShown': '1700000000000' });
    expect(state.username).toEqual({ username: '', email: null });
    expect(state.tab.selectedTab).toBe('Home');
  });

  it('a failing removal stops neither the other removals nor the logout, which says something went wrong', async () => {
    const { steps, left, state } = await run({ failOn: 'courseData' });
    // The first ten steps are the session's end, eight removals and the sign-out: the failure at
    // the third key doesn't cut the list short.
    expect(steps.slice(0, 10)).toEqual([
      'end progress session',
      ...DRAWER_LOGOUT_KEYS.map((key) => `remove ${key}`),
      'sign out',
    ]);
    expect(steps).toContain('toast/openToast');
    // One step follows the navigation reset here, whereas without a failure the reset comes last.
    expect(steps.at(-2)).toMatch(/^navigation .*Splash/);
    expect(left).toEqual({
      courseData: STORED.courseData,
      quizData: '{}',
      '@messageShown': '1',
      '@rateAlertShown': '1700000000000',
    });
    expect(state.username.email).toBeNull();
    expect(state.toast).toMatchObject({ open: true, type: 'error' });
  });

  // Needs no stored values: it shows that a rejected sign-out is tried once, and that the stack is
  // still reset once.
  it('finishes when the Google sign-out fails, and says something went wrong', async () => {
    jest.mocked(signIn.signOut).mockRejectedValue(new Error('offline'));
    const navigation = { dispatch: jest.fn() };
    const store = makeStore();
    await logout(store.dispatch, navigation, DRAWER_LOGOUT_KEYS);
    expect(signIn.signOut).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().toast).toMatchObject({ open: true, type: 'error' });
  });
});
