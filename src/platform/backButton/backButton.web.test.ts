/**
 * @jest-environment jsdom
 */
import { subscribeBackButton, subscribeModalClose } from './index.web';

const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
/**
 * Only the event is sent and the history does not move, so the subscriber's reaction can be
 * checked at once.
 */
const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
const PRESSES = [
  ['Escape', pressEscape],
  ['browser Back', pressBrowserBack],
] as const;

/**
 * Logs being asked, whether or not the press is then handled, so the log shows how far a press
 * travelled.
 */
function subscribeLogged(log: string[], name: string, handles: boolean) {
  return subscribeBackButton(() => {
    log.push(name);
    return handles;
  });
}

// A dialog left in the page would make later presses look as if a modal window were open.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('web back button', () => {
  it.each(PRESSES)(
    '%s reaches the newest subscriber first and stops at the one that handles it',
    (_, press) => {
      const log: string[] = [];
      const offs = [
        subscribeLogged(log, 'old', true),
        subscribeLogged(log, 'middle', true),
        subscribeLogged(log, 'new', false),
      ];

      // 'new' answers false and passes the press on; 'middle' answers true, so 'old' is not asked.
      press();
      expect(log).toEqual(['new', 'middle']);

      offs[1]();
      log.length = 0;
      press();
      expect(log).toEqual(['new', 'old']);

      // Removing 'middle' a second time is harmless: its entry is no longer found, so nothing else
      // is taken out.
      offs.forEach((off) => off());
      log.length = 0;
      press();
      expect(log).toEqual([]);
    },
  );

  it('keeps one history entry above the app for the browser Back and puts it back after a handled press', async () => {
    // Clears a guard mark left on the current entry by an earlier test; with it in place no entry
    // would be pushed and the length would not grow.
    window.history.replaceState(null, '');
    const length = window.history.length;
    // Two subscribers add one entry, as only the first of them starts the listening.
    const offs = [subscribeBackButton(() => true), subscribeBackButton(() => true)];
    expect(window.history.length).toBe(length + 1);

    // Going back completes later, hence the wait. This listener is added after the module's own,
    // so the guard entry is already back when the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    // Pushing from the entry below replaces the one just left, so the length does not climb with
    // each handled press.
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ backButtonGuard: true });
    offs.forEach((off) => off());
  });
});

describe('web back button with modal windows', () => {
  it('leaves Escape to a modal window shown by others and hands the browser Back to it as Escape', () => {
    const handler = jest.fn(() => true);
    const modalEscape = jest.fn();
    const off = subscribeBackButton(handler);
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    document.addEventListener('keyup', modalEscape);

    pressEscape();
    pressBrowserBack();
    expect(handler).not.toHaveBeenCalled();
    // Escape's keydown is left alone, so the single keyup seen here is the one made for the
    // browser Back.
    expect(modalEscape).toHaveBeenCalledTimes(1);
    expect(modalEscape.mock.calls[0][0]).toMatchObject({ key: 'Escape' });

    document.removeEventListener('keyup', modalEscape);
    off();
  });

  it.each(PRESSES)(
    'hands %s to the window shown last, ahead of every handler, and keeps its keyup from the window',
    (_, press) => {
      const log: string[] = [];
      const handler = jest.fn(() => true);
      const modalEscape = jest.fn();
      const offHandler = subscribeBackButton(handler);
      const offFirst = subscribeModalClose(() => log.push('first'));
      const offSecond = subscribeModalClose(() => log.push('second'));
      // The window's own listener, which would close it a second time.
      document.addEventListener('keyup', modalEscape);

      press();
      window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      // The closes here only log, so the window has to be unsubscribed before the next press can
      // reach 'first'.
      offSecond();
      press();
      expect(log).toEqual(['second', 'first']);
      expect(handler).not.toHaveBeenCalled();
      expect(modalEscape).not.toHaveBeenCalled();

      offFirst();
      press();
      expect(handler).toHaveBeenCalledTimes(1);
      document.removeEventListener('keyup', modalEscape);
      offHandler();
    },
  );
});
