/*
 * Runs the hook through its two triggers, the `isDrawerOpen` flag and the drawer's progress value,
 * and checks that the result turns true on each. Both tests go through `drawnWith`, which returns
 * the progress value so that a test can move it by hand.
 */
import { DrawerProgressContext } from '@react-navigation/drawer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { useDrawnOnFirstOpening } from './useDrawnOnFirstOpening';

describe('what the drawer draws when it first opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawnWith(isDrawerOpen: boolean) {
    const progress = makeMutable(0);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DrawerProgressContext.Provider value={progress}>{children}</DrawerProgressContext.Provider>
    );
    const hook = renderHook(({ open }: { open: boolean }) => useDrawnOnFirstOpening(open), {
      wrapper,
      initialProps: { open: isDrawerOpen },
    });
    return { hook, progress };
  }

  it('waits for the drawer, then stays drawn when it closes again', () => {
    const { hook } = drawnWith(false);
    // A second passes with the drawer shut: the result must not turn true by time alone.
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(false);
    hook.rerender({ open: true });
    expect(hook.result.current).toBe(true);
    hook.rerender({ open: false });
    expect(hook.result.current).toBe(true);
  });

  it('is drawn as soon as a swipe starts to pull the drawer out', () => {
    const { hook, progress } = drawnWith(false);
    act(() => {
      // The flag stays false, so only the progress reaction can answer: 0.05 is above 0, which
      // counts as opening.
      progress.set(0.05);
      jest.advanceTimersByTime(100);
    });
    expect(hook.result.current).toBe(true);
  });
});
