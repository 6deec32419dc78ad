/*
 * Tests the greeting and the swipe that leaves the welcome screen. `releaseAt` plays a complete
 * pan gesture and runs the animations to their end, so the assertions see the final positions of
 * the sheet and the hint.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithStore } from '@test/renderWithStore';
import { Welcome } from './Welcome';

async function renderWelcome(username: string | null = 'Coder') {
  const navigation = { replace: jest.fn(), push: jest.fn() };
  renderWithStore(<Welcome navigation={navigation as never} />, {
    preloadedState: { username: { username, email: null } },
  });
  // Lets promise work started by the first render finish inside `act`.
  await act(async () => {});
  return navigation;
}

/**
 * For -51 the events report 0, then -25.5, -51 and the release at -51. Negative values mean upward
 * travel.
 */
function releaseAt(translationY: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId('welcome.sheet'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  // The sheet and the hint move by timed animations, so their styles are final only once the
  // timers have run out.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Welcome', () => {
  it('greets the learner by the display name', async () => {
    await renderWelcome('Ada');
    expect(screen.getByText('Hey, Ada! 👋🏻')).toBeOnTheScreen();
    expect(screen.getByText('SWIPE UP')).toBeOnTheScreen();
  });

  // The rows at -51 and -50 fix the limit: exactly 50 units up is not enough. 120 is a downward
  // pull, which must return to the start as well. The nested array lists the calls, so the opening
  // case expects exactly one.
  it.each([
    [-51, [['CustomDrawer']], -1000, 0],
    [-50, [], 0, 1],
    [-20, [], 0, 1],
    [120, [], 0, 1],
  ])(
    'a release after %i units of travel replaces the screen with %j; the sheet ends at %i, the hint at %i',
    async (travel, replaced, sheetAt, hintOpacity) => {
      const navigation = await renderWelcome();
      releaseAt(travel);
      expect(navigation.replace.mock.calls).toEqual(replaced);
      expect(getAnimatedStyle(screen.getByTestId('welcome.sheet')).transform).toEqual([
        { translateY: sheetAt },
      ]);
      expect(getAnimatedStyle(screen.getByTestId('welcome.hint')).opacity).toBe(hintOpacity);
    },
  );
});
