/*
 * Tests the Get Featured page inside a real navigator and store: which view appears for which
 * state, how the embedded form loads and answers, and what "Login" does to navigation and storage.
 * `showFeatured` sets the address, the last check's record and the checking flag, and most tests
 * begin with it. The check's request is mocked, so a test decides when and how the service
 * answers. The web view is a fake whose props can be read and whose messages can be sent by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootState } from '@/app/store';
import type { RootStackParamList, ScreenProps } from '@/core/navigation/routes';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { signIn } from '@/platform/signIn';
import { storage } from '@/platform/storage';
import type { FeaturedCheck } from '@/remote/catalogues/catalogueSchemas';
import { postAxiosRequest } from '@/remote/request/requestLayer';
import { lastWebViewProps, postWebViewMessage } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';
import { Featured } from './Featured';

// The check's own request is tried against the publisher elsewhere; here the service's answer is set.
jest.mock('@/remote/request/requestLayer', () => ({ postAxiosRequest: jest.fn() }));

const BASE = 'http://publisher.test';
/**
 * The page's addresses are joined from these parts, as in `/api` + `/featured` for the form and
 * `/mail` + `/featured` for the check.
 */
const document = {
  vercel_api: `${BASE}/api`,
  send_email_api: `${BASE}/mail`,
  get_featured_endpoint: '/featured',
};
const FEATURED: FeaturedCheck = {
  status: true,
  present: true,
  message: 'You are featured!',
  url: `${BASE}/a.svg`,
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const CustomDrawer = () => <Featured />;
const Questionnaire = () => <Text>questionnaire</Text>;
/**
 * Prints its route parameters as text, so a test can see both that the start-up screen was reached
 * and what it was given.
 */
const SplashProbe = ({ route }: ScreenProps<'Splash'>) => (
  <Text>{`Splash ${JSON.stringify(route.params)}`}</Text>
);

/**
 * By default there is no record and no check under way, the same state the table below uses for a
 * failed check.
 */
function showFeatured(
  email: string | null,
  isFeatured: FeaturedCheck | null = null,
  isFeaturedLoading = false,
) {
  return renderWithStore(
    // The shell above an onboarding screen, as after a first sign-in.
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Questionarre' }, { name: 'CustomDrawer' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Questionarre" component={Questionnaire} />
        <Stack.Screen name="CustomDrawer" component={CustomDrawer} />
        <Stack.Screen name="Splash" component={SplashProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        username: { username: 'Ada', email },
        githubData: { loading: false, githubData: document, error: null } as RootState['githubData'],
        isFeatured: { isFeatured, isFeaturedLoading, error: null },
      },
    },
  );
}

afterEach(() => jest.useRealTimers());

describe('Get Featured page', () => {
  // The rows show which condition wins. A missing or empty address asks for sign-in even when a
  // featured record exists, and a `status` of true is not enough without `present`.
  it.each<[string, string | null, FeaturedCheck | null, boolean, string]>([
    ['no address asks to sign in', null, null, false, 'featured.signIn'],
    ['an empty address counts as none', '', FEATURED, false, 'featured.signIn'],
    ['while checking, the skeleton', 'ada@example.com', null, true, 'featured.skeleton'],
    [
      'status true but not present: the form',
      'ada@example.com',
      { ...FEATURED, present: false },
      false,
      'featured.webview',
    ],
    ['a failed check: the form', 'ada@example.com', null, false, 'featured.webview'],
    ['featured: the message and picture', 'ada@example.com', FEATURED, false, 'featured.learner'],
  ])('%s', (_case, email, record, checking, shown) => {
    showFeatured(email, record, checking);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the service message and its picture once featured', () => {
    showFeatured('ada@example.com', FEATURED);
    expect(screen.getByText('You are featured!')).toBeTruthy();
    expect(screen.getByTestId('featured.picture').props.source).toEqual({ uri: FEATURED.url });
  });

  it('loads the form for the address as one path segment, transparent until 10 ms after the load', () => {
    jest.useFakeTimers();
    showFeatured('a/b?c@example.com');
    // A slash or question mark in the address would otherwise split the path or start a query, so
    // they become %2F and %3F, while "@" stays as it is.
    expect(lastWebViewProps().source.uri).toBe(`${BASE}/api/featured/a%2Fb%3Fc@example.com`);
    expect(screen.getByTestId('featured.skeleton')).toBeTruthy();
    // The end of loading alone is not enough; the form becomes opaque and the skeleton goes only
    // after the further 10 ms.
    act(() => lastWebViewProps().onLoadEnd?.());
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('featured.webview')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('featured.skeleton')).toBeNull();
  });
});

describe('Get Featured form answers', () => {
  it('"true" while the service still says no: the success toast, the skeleton, then the form again', async () => {
    // Keeps the request's `resolve` so the answer can be given later. Until then the check is
    // pending, which is the only time the skeleton can be observed.
    let answer: (record: FeaturedCheck) => void = () => {};
    jest.mocked(postAxiosRequest).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = showFeatured('ada@example.com');

    act(() => postWebViewMessage('true'));
    expect(store.getState().toast).toEqual({ open: true, type: 'success', message: 'Sent successfully!' });
    expect(postAxiosRequest).toHaveBeenCalledWith(`${BASE}/mail/featured`, {
      type: 'check',
      email: 'ada@example.com',
    });
    expect(screen.getByTestId('featured.skeleton')).toBeTruthy();

    // An async `act` lets the resolved promise and the store updates that follow it finish before
    // the form is looked for.
    await act(async () => answer({ status: true, present: false, message: '', url: '' }));
    expect(screen.getByTestId('featured.webview')).toBeTruthy();
  });

  it.each([
    [
      '"false" is told by a toast, the form unchanged',
      'false',
      { open: true, type: 'error', message: 'Something went wrong!' },
    ],
    ['any other text is ignored', 'sent', { open: false, type: null, message: null }],
  ])('%s', (_case, message, toast) => {
    const { store } = showFeatured('ada@example.com');
    act(() => postWebViewMessage(message));
    expect(store.getState().toast).toEqual(toast);
    // The mock is shared with the test above, so this holds only if its recorded calls are cleared
    // between tests.
    expect(postAxiosRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('featured.webview')).toBeTruthy();
  });
});

describe('Get Featured "Login"', () => {
  it('"Login" ends a progress session, removes its keys in order, keeps the daily goal and device, and leaves the start-up gate alone', async () => {
    // Fills every known key, so the test can tell removed keys from kept ones, whichever they are.
    const stored = Object.fromEntries(Object.values(STORAGE_KEYS).map((key) => [key, '1']));
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const removed: string[] = [];
    // Taken before the spy replaces the method; calling `storage.removeItem` from inside the mock
    // would call the mock again without end.
    const removeItem = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      removed.push(key);
      await removeItem(key);
    });
    const { store } = showFeatured(null);

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Splash {"logout":true}');
    // Splash must be the sole route left, so going back cannot return to the shell or the
    // questionnaire.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    // Comparing arrays checks the order as well as the set: `syncToken` goes first and `email`
    // last, and any extra removal fails the test.
    expect(removed).toEqual([
      'syncToken',
      'syncPending',
      '@username',
      'loginTime',
      'courseData',
      'streak',
      'streakWeek',
      'studyTime',
      'email',
    ]);
    expect(await storage.getItem('maxStreak')).toBe('1');
    expect(await storage.getItem('deviceId')).toBe('1');
    expect(store.getState().username).toEqual({ username: '', email: null });
    expect(store.getState().tab.selectedTab).toBe('Home');
  });

  it('"Login" whose Google sign-out fails still leads to the start-up gate, and says something went wrong', async () => {
    // Rejects a single call only, so later sign-outs are not affected by it.
    jest.mocked(signIn.signOut).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.setItem('email', 'ada@example.com');
    const { store } = showFeatured(null);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Splash {"logout":true}');
    // The stored address has to be gone even though the Google sign-out failed, and the error
    // toast comes on top of that.
    expect(await storage.getItem('email')).toBeNull();
    expect(store.getState().toast).toMatchObject({ open: true, type: 'error' });
  });
});
