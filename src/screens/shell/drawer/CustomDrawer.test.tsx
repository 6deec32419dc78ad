/*
 * Mounts the drawer shell in a root stack, presses its controls and checks the frame's motion, the
 * store, the storage and the stack. Springs run on fake timers, so the usual order is press,
 * settle, then read. Animated positions come from the test renderer's jestAnimatedStyle, not from
 * layout. Many lookups include hidden elements, because the drawer panel and the main frame can
 * both be hidden from accessibility while they are still rendered.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootState } from '@/app/store';
import type { RootStackParamList, ScreenProps } from '@/core/navigation/routes';
import { openUrl } from '@/platform/openUrl';
import { share } from '@/platform/share';
import { storage } from '@/platform/storage';
import { systemAlert } from '@/platform/systemAlert';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { OPEN_FRAME_OFFSET_PERCENT } from '@/screens/shell/frame/useMainFrameStyle';
import * as scroller from '@/screens/shell/tabs/scrollToPage';
import { widthPercent } from '@/ui/style/responsive';
import { hideKeyboard, showKeyboard } from '@test/fakes/keyboard';
import { renderWithStore } from '@test/renderWithStore';
import { CustomDrawer } from './CustomDrawer';
import { invitationText } from './invitation';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints its route params as text, so a test can see both that the gate was reached and what it
 * was given.
 */
const SplashProbe = ({ route }: ScreenProps<'Splash'>) => (
  <Text>{`Splash ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Has to exist beneath the shell so that the logout test can show it is gone afterwards.
 */
const Beneath = () => <Text>Questionnaire</Text>;

const APP_URL = 'https://store.example/apps/tessoro';
/**
 * Gives the tests the root stack's state from outside the rendered tree.
 */
const rootStack = createNavigationContainerRef<RootStackParamList>();
// The stack as the onboarding leaves it: the questionnaire stays beneath the welcome screen's replacement.
const AFTER_ONBOARDING: InitialState = { routes: [{ name: 'Questionarre' }, { name: 'CustomDrawer' }] };

/**
 * Renders the shell on top of the stack and returns once its first animations are at rest. By
 * default there is a store address and no e-mail, which is the state in which the menu offers
 * "Login Here".
 */
async function showShell({
  document = { app_url: APP_URL } as RemoteConfig,
  email = null as string | null,
} = {}) {
  const githubData = { loading: false, githubData: document, error: null } as RootState['githubData'];
  // The initial state names no index, so the last route, the shell, is the one in front.
  const view = renderWithStore(
    <NavigationContainer ref={rootStack} initialState={AFTER_ONBOARDING}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Questionarre" component={Beneath} />
        <Stack.Screen name="CustomDrawer" component={CustomDrawer} />
        <Stack.Screen name="Splash" component={SplashProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { githubData, username: { username: 'Coder', email } } },
  );
  await settle();
  return view;
}

// Lets the drawer and the springs come to rest.
const settle = () => act(async () => jest.advanceTimersByTime(3000));

// The drawer panel is marked hidden from accessibility in the test renderer whatever its state.
const inDrawer = (text: string) => screen.getByText(text, { includeHiddenElements: true });

// While the drawer is open the main frame is hidden from accessibility too.
const inFrame = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * The reads go by position: the frame's transform must list scale first and translateX second, or
 * these numbers come out undefined.
 */
function mainFrame() {
  const { transform, borderRadius } = inFrame('shell.mainFrame').props.jestAnimatedStyle.value;
  return { scale: transform[0].scale as number, offset: transform[1].translateX as number, borderRadius };
}

/**
 * For the header and the tab bar, whose first transform entry is translateY.
 */
const offsetY = (testID: string) =>
  inFrame(testID).props.jestAnimatedStyle.value.transform[0].translateY as number;

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await settle();
}

// Calls recorded by an earlier case must go: the "Rate us" rows compare the whole call list of
// openUrl, and one of them expects it to be empty.
beforeEach(() => {
  jest.clearAllMocks();
  // Has to come before the render, so that the springs start on the clock that settle moves
  // forward.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('main frame and drawer state', () => {
  // The first check is exact because nothing has moved yet. After a spring the values are compared
  // with a tolerance: two decimals accept 0.9 give or take 0.005, one decimal accepts 15 give or
  // take 0.05.
  it('shrinks and moves the main frame while the drawer is open, whatever closes it', async () => {
    await showShell();
    expect(mainFrame()).toEqual({ scale: 1, offset: 0, borderRadius: 5 });

    await openDrawer();
    expect(mainFrame().scale).toBeCloseTo(0.9, 2);
    expect(mainFrame().offset).toBeCloseTo(widthPercent(OPEN_FRAME_OFFSET_PERCENT), 1);
    expect(mainFrame().borderRadius).toBeCloseTo(15, 1);

    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await settle();
    expect(mainFrame().scale).toBeCloseTo(1, 2);
    expect(mainFrame().offset).toBeCloseTo(0, 1);
    expect(mainFrame().borderRadius).toBeCloseTo(5, 1);
  });

  it('sends the header up and the tab bar down while the drawer is open, also a bar back from under the keyboard', async () => {
    await showShell();
    await openDrawer();
    await settle(); // the header drifts away slowly
    expect(offsetY('header.bar')).toBeLessThan(-590);
    expect(offsetY('tabs.bar')).toBeGreaterThan(590);

    act(() => showKeyboard());
    expect(screen.queryByTestId('tabs.bar')).toBeNull();
    act(() => hideKeyboard());
    // No time is advanced between the keyboard's leaving and this check, so the bar has to stand
    // at 600 at once. If it started at 0 and sprang down, it would cover the open drawer's scene
    // for a moment and fail here.
    expect(offsetY('tabs.bar')).toBe(600);

    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await settle();
    expect(offsetY('header.bar')).toBeCloseTo(0, 0);
    expect(offsetY('tabs.bar')).toBeCloseTo(0, 0);
  });
});

describe('drawer menu', () => {
  it('selects a destination, scrolls the page host to it and closes', async () => {
    // The spy records the call and still runs the real function, so the press goes through its
    // full path.
    const scrolled = jest.spyOn(scroller, 'scrollToPage');
    const { store } = await showShell();
    await openDrawer();
    fireEvent.press(inDrawer('More Apps'));
    await settle();
    expect(store.getState().tab.selectedTab).toBe('More Apps');
    expect(scrolled).toHaveBeenCalledWith(expect.anything(), 5);
    expect(mainFrame().scale).toBeCloseTo(1, 2);
    // DrawerButton passes aria-selected, and the rendered row reports it as accessibilityState.
    expect(
      screen.getByTestId('drawer.More Apps', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  // Three presses in one open drawer, each with another outcome of the share call. The Once
  // overrides last for a single press, so an outcome can't leak into the next.
  it('shares the invitation, confirms a copy to the clipboard, and shows why when the share sheet cannot open', async () => {
    const { store } = await showShell();
    await openDrawer();
    fireEvent.press(inDrawer('Invite Friends'));
    expect(share).toHaveBeenCalledWith(invitationText(APP_URL));
    await settle();
    // Sharing without the "copied" outcome gives no confirmation of its own.
    expect(store.getState().toast.open).toBe(false);

    jest.mocked(share).mockResolvedValueOnce('copied');
    fireEvent.press(inDrawer('Invite Friends'));
    await settle();
    expect(store.getState().toast).toMatchObject({ open: true, message: 'Invitation copied' });

    jest.mocked(share).mockRejectedValueOnce(new Error('No share sheet on this device'));
    fireEvent.press(inDrawer('Invite Friends'));
    await settle();
    expect(systemAlert).toHaveBeenCalledWith('No share sheet on this device');
    // Inviting leaves the drawer open, so the frame is still at its shrunken scale after all three
    // presses.
    expect(mainFrame().scale).toBeCloseTo(0.9, 2);
  });

  // The last column is the list of argument lists openUrl should have received: [[APP_URL]] is one
  // call with one argument, [] is no call. In both rows the drawer closes.
  it.each([
    ['opens the store page', { app_url: APP_URL }, [[APP_URL]]],
    ['only closes without a store address', {}, []],
  ])('"Rate us" %s', async (_case, document: RemoteConfig, opened) => {
    await showShell({ document });
    await openDrawer();
    fireEvent.press(inDrawer('Rate us'));
    await settle();
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened);
    expect(mainFrame().scale).toBeCloseTo(1, 2);
  });

  // The stored e-mail decides the label alone; both labels lead to the same logout.
  it.each([
    ['Logout', 'ada@example.com'],
    ['Login Here', null],
  ])('"%s" logs out and leaves the start-up gate alone on the stack', async (label, email) => {
    // Two keys the logout must remove and one, the time of the rating prompt, that must survive
    // it.
    await storage.setItem('@username', 'Coder');
    await storage.setItem('maxStreak', '20');
    await storage.setItem('@rateAlertShown', '1700000000000');
    const { store } = await showShell({ email });
    await openDrawer();
    fireEvent.press(inDrawer(label));
    await settle();
    expect(screen.getByText('Splash {"logout":true}')).toBeTruthy();
    // Routes also carry a generated key, so just the name and params are kept for the comparison.
    // The single entry shows that the questionnaire and the shell have both left the stack, so
    // there is nothing to go back to.
    const routes = rootStack.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
    expect(routes).toEqual([{ name: 'Splash', params: { logout: true } }]);
    expect([await storage.getItem('@username'), await storage.getItem('maxStreak')]).toEqual([null, null]);
    expect(await storage.getItem('@rateAlertShown')).toBe('1700000000000');
    expect(store.getState().username).toEqual({ username: '', email: null });
  });
});
