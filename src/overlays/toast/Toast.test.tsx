/*
 * Drives the toast through the store on fake timers and reads its animated position, to check its
 * colour and its life: in at once, leaving after 2000 ms, closed at 3000 ms. Opening again while
 * it leaves must restart both periods.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { getColor } from '@/ui/theme/colors';
import { renderWithStore } from '@test/renderWithStore';
import { ToastLayer } from './ToastLayer';
import { openToast } from './toastSlice';

function setup() {
  jest.useFakeTimers();
  const view = renderWithStore(<ToastLayer />);
  const open = (type: string, message: string) =>
    act(() => void view.store.dispatch(openToast({ type, message })));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The current horizontal shift in the animated style: about -8 at rest, growing as the toast
  // leaves to the right.
  const offset = () => {
    const [move] = (getAnimatedStyle(screen.getByTestId('toast')).transform ?? []) as {
      translateX: number;
    }[];
    return move.translateX;
  };
  return { ...view, open, wait, offset };
}

afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it.each([
    ['error', getColor('red')],
    ['success', getColor('card')],
  ])('draws a toast of type %s on %s', (type, background) => {
    const { open } = setup();
    open(type, 'Hello');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    ['the same text', 'Invalid OTP'],
    ['another text', 'Sent successfully!'],
  ])('comes back in when opened again with %s as it leaves, and stays 2000 ms from then', (_case, second) => {
    const { open, wait, offset, store } = setup();
    open('error', 'Invalid OTP');
    wait(1900);
    expect(offset()).toBeCloseTo(-8, 0);
    // Now at 2500 ms, half a second into the leaving slide, with the close still due at 3000 ms.
    wait(600);
    expect(offset()).toBeGreaterThan(500);

    open('error', second);
    // At 3100 ms the first opening's close would already have run, had the second opening not
    // cleared it.
    wait(600);
    expect(screen.getByText(second)).toBeTruthy();
    expect(Math.abs(offset())).toBeLessThan(20);
    // 1999 ms after the second opening, the last moment before it leaves.
    wait(1399);
    expect(offset()).toBeCloseTo(-8, 0);
    wait(600);
    expect(offset()).toBeGreaterThan(500);
    // 2999 ms after the second opening; the next millisecond closes it.
    wait(400);
    expect(store.getState().toast.open).toBe(true);
    wait(1);
    expect(store.getState().toast).toMatchObject({ open: false, type: null, message: null });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('starts fresh timers for a toast opened after the last one closed', () => {
    const { open, wait, store } = setup();
    open('error', 'One');
    // Past the close at 3000 ms, so the component is gone and the next opening mounts a new one.
    wait(3500);
    expect(screen.queryByTestId('toast')).toBeNull();
    open('error', 'Two');
    wait(2999);
    expect(screen.getByText('Two')).toBeTruthy();
    wait(1);
    expect(store.getState().toast.open).toBe(false);
  });
});
