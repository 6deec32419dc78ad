import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { keyboard } from '@/platform/keyboard';
import { BottomTabs } from '@/screens/shell/tabs/BottomTabs';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { widthPercent } from '@/ui/style/responsive';
import { hideKeyboard, showKeyboard } from '@test/fakes/keyboard';
import { renderWithStore } from '@test/renderWithStore';
import { TabNavigator } from './TabNavigator';

function fakeScroller() {
  const scrollTo = jest.fn();
  return { scrollRef: { current: { scrollTo } } as unknown as RefObject<ScrollView>, scrollTo };
}

// The icon font finishes loading after the first drawing.
const iconFontsLoaded = () => act(async () => {});

/**
 * `getByLabelText` throws when a label is missing, so this also demands that all five tabs are on
 * screen.
 */
const focusedTabs = () =>
  ['Home', 'Course', 'Questions', 'Quiz', 'Videos'].filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomTabs', () => {
  it('focuses the selected tab and scrolls the page host to its position', async () => {
    const { scrollRef, scrollTo } = fakeScroller();
    const { store } = renderWithStore(<BottomTabs isDrawerOpen={false} scrollRef={scrollRef} />);
    await iconFontsLoaded();
    const width = widthPercent(100, 'screen');
    // The bar scrolls on its first drawing too, here to position 0 for Home.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    expect(focusedTabs()).toEqual(['Home']);
    expect(screen.getByText('HOME')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Quiz'));
    expect(store.getState().tab.selectedTab).toBe('Quiz');
    expect(focusedTabs()).toEqual(['Quiz']);
    expect(screen.getByText('QUIZ')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
    // Quiz is fourth in navigation order, so its position is 3 and the offset is three screen
    // widths.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, y: 0, animated: true });

    fireEvent.press(screen.getByLabelText('Quiz'));
    // Pressing the tab already selected adds no scroll: the two calls are the first drawing and
    // the move to Quiz.
    expect(scrollTo).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(setSelectedTab({ selectedTab: 'Contact us' }));
    });
    // "Contact us" has a page but no tab, so none is focused, yet the host still scrolls to
    // position 6.
    expect(focusedTabs()).toEqual([]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * width, y: 0, animated: true });
  });
});

describe('TabNavigator', () => {
  async function showLayout() {
    const navigation = { toggleDrawer: jest.fn(), dispatch: jest.fn() };
    const { scrollRef } = fakeScroller();
    renderWithStore(<TabNavigator isDrawerOpen={false} navigation={navigation} scrollRef={scrollRef} />, {
      preloadedState: { tab: { selectedTab: 'Course' } },
    });
    await iconFontsLoaded();
    return navigation;
  }

  it('leaves the tab bar out while the keyboard is shown', async () => {
    await showLayout();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    act(() => showKeyboard());
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();
    act(() => hideKeyboard());
    expect(focusedTabs()).toEqual(['Course']);
  });

  it('menu button dismisses the keyboard, then toggles the drawer', async () => {
    const navigation = await showLayout();
    act(() => showKeyboard());
    fireEvent.press(screen.getByLabelText('Menu'));
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(keyboard.dismiss).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.toggleDrawer.mock.invocationCallOrder[0],
    );
    // The test never hides the keyboard itself; the dismissal from the menu button is what brings
    // the bar back.
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.getByText('Tessoro Pemrik')).toBeTruthy();
  });
});
