/*
 * Checks the shared gate on fake timers, up to the exact millisecond at which it reopens.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
// The gate is module state and outlives a test; running the pending timer reopens it, or the next
// test's first call would be dropped.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('throttle', () => {
  it('drops a different action within the wait, and runs again once the wait is over', () => {
    const openCard = jest.fn();
    const openRow = jest.fn();
    throttle(openCard);
    jest.advanceTimersByTime(999);
    throttle(openRow);
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(openRow).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    throttle(openRow);
    expect(openRow).toHaveBeenCalledTimes(1);
  });

  // The gate reopens at 300 ms: the call at 200 is dropped, the one at 300 runs.
  it('keeps the gate closed for a given wait, and does not extend it for dropped calls', () => {
    const action = jest.fn();
    throttle(action, 300);
    jest.advanceTimersByTime(200);
    throttle(action, 300);
    jest.advanceTimersByTime(100);
    throttle(action, 300);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
