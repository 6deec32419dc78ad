// One gate for the whole app: a second press anywhere while it is closed is dropped, not queued.
let gateOpen = true;

/** Runs `action` at once unless a throttled action ran in the last `wait` ms; otherwise drops it. */
export function throttle(action: () => void, wait = 1000): void {
  if (!gateOpen) return;
  gateOpen = false;
  setTimeout(() => {
    gateOpen = true;
  }, wait);
  action();
}
