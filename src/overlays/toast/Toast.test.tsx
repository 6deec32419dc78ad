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

  it('keeps its first timers when re-opened, and closes 3000 ms after the first open', () => {
    const { open, wait, offset, store } = setup();
    open('error', 'First');
    wait(1900);
    expect(offset()).toBeCloseTo(-8, 0);
    wait(600);
    expect(offset()).toBeGreaterThan(500);

    open('success', 'Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(400);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(offset()).toBeLessThan(100);
    wait(99);
    expect(store.getState().toast.open).toBe(true);
    wait(1);
    expect(store.getState().toast).toEqual({ open: false, type: null, message: null });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('starts fresh timers for a toast opened after the last one closed', () => {
    const { open, wait, store } = setup();
    open('error', 'One');
    wait(3500);
    expect(screen.queryByTestId('toast')).toBeNull();
    open('error', 'Two');
    wait(2999);
    expect(screen.getByText('Two')).toBeTruthy();
    wait(1);
    expect(store.getState().toast.open).toBe(false);
  });
});
