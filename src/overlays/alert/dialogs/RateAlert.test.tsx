/*
 * Opens a RATE alert in the real alert layer and walks through the ratings from 0 to 5 stars. Each
 * case checks the stored time stamp, the opened address and whether the alert leaves the store.
 * The clock is frozen at a known time, so the stamp can be compared exactly. The store page and
 * mail address come from a preloaded remote configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { renderWithStore } from '@test/renderWithStore';
import { AlertLayer } from '../AlertLayer';
import { openAlert } from '../alertSlice';

const NOW = new Date('2025-03-04T10:00:00Z').getTime();
/**
 * Only the two members the dialog reads are given; the cast stands in for the rest.
 */
const config = { app_url: 'https://play.example.com/app', gmail: 'maker@example.com' } as RemoteConfig;
const githubData = { loading: false, githubData: config, error: null } as RootState['githubData'];

function openRating() {
  // Setting the fake clock makes Date.now() return NOW, which the stamp must equal.
  jest.useFakeTimers({ now: NOW });
  const view = renderWithStore(<AlertLayer />, { preloadedState: { githubData } });
  act(() => {
    view.store.dispatch(
      openAlert({
        type: 'RATE',
        props: { heading: 'Enjoying it?', mailBoxPlaceholder: 'Tell us more', mailSubject: 'Feedback' },
      }),
    );
  });
  // The press handler awaits a storage write, so the async act lets its promises settle before the
  // test goes on.
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
  const alerts = () => view.store.getState().alert.alerts;
  return { ...view, submit, alerts };
}

beforeEach(() => storage.removeItem('@rateAlertShown'));
beforeEach(() => jest.clearAllMocks());
// Restoring also undoes the spies on storage and the console, which would otherwise reach into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RateAlert', () => {
  it('at 0 stars writes the stamp and closes without the store page', async () => {
    const { submit, alerts } = openRating();
    // No star is chosen yet, so the feedback box must be absent.
    expect(screen.queryByPlaceholderText('Tell us more')).toBeNull();
    await submit();
    expect(await storage.getItem('@rateAlertShown')).toBe(String(NOW));
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('at 5 stars shows no text box, opens the store page, then writes the stamp and closes', async () => {
    const { submit, alerts } = openRating();
    fireEvent.press(screen.getByLabelText('5 stars'));
    // The box belongs to 1 to 3 stars; 5 is above that range.
    expect(screen.queryByPlaceholderText('Tell us more')).toBeNull();
    await submit();
    expect(openUrl).toHaveBeenCalledWith('https://play.example.com/app');
    expect(await storage.getItem('@rateAlertShown')).toBe(String(NOW));
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual([]);
  });

  it('at 4 stars stays open when the stamp cannot be written', async () => {
    // Only the next write fails; later ones would go through again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Keeps the expected failure message out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { submit, alerts } = openRating();
    fireEvent.press(screen.getByLabelText('4 stars'));
    await submit();
    // The slide-out needs 300 ms, so an alert still there after 1000 ms was never told to close.
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts()).toHaveLength(1);
  });

  // Covers the whole low path: the box appears at 2 stars, and its text becomes the mail's body
  // under the configured subject.
  it('at 2 stars with a text writes the stamp, closes and opens a mail to the maker', async () => {
    const { submit, alerts } = openRating();
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), 'Too few quizzes');
    await submit();
    expect(await storage.getItem('@rateAlertShown')).toBe(String(NOW));
    expect(openUrl).toHaveBeenCalledWith(
      'mailto:maker@example.com?subject=Feedback&body=Too%20few%20quizzes',
    );
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual([]);
  });

  // The box is shown at 3 stars but left untouched, so there is nothing to mail.
  it('at 3 stars with an empty text writes the stamp and closes without a mail', async () => {
    const { submit, alerts } = openRating();
    fireEvent.press(screen.getByLabelText('3 stars'));
    await submit();
    expect(await storage.getItem('@rateAlertShown')).toBe(String(NOW));
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
