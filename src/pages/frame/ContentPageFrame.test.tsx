/*
 * Tests the frame shared by the content pages on its own, playing the web view's part by calling
 * the handlers last passed to it. The first group follows a load from skeleton to opaque page, to
 * failure and retry, or to the missing-address message. The second counts how often study time is
 * written for each choice of save points. Fake timers drive the fade-in, while study time depends
 * on the system clock, which the tests move separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StudySavePoints } from '@/pages/studyTime/useStudyClock';
import { setAppState } from '@test/fakes/appState';
import { lastWebViewProps } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';
import { ContentPageFrame, type ContentPageFrameProps } from './ContentPageFrame';

const URL = 'http://publisher.test/api/questions/q1';

function open(props: Partial<ContentPageFrameProps> = {}) {
  return renderWithStore(<ContentPageFrame url={URL} testID="frame.webview" {...props} />, {
    preloadedState: {
      streak: { streak: [0, 0, 0, 0, 0, 0, 0], maxStreak: 20 },
      githubData: { loading: false, error: null, githubData: { vercel_api: 'HTTP://Publisher.test:80/api' } },
    },
  });
}

/**
 * Returns the web view's element, whose style carries the opacity, and throws if the web view is
 * not shown.
 */
const opacity = () => screen.getByTestId('frame.webview');

// A Wednesday, so today's entry in the streak is index 2.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 18, 8, 0) }));
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('ContentPageFrame loading', () => {
  it('loads the page scaled to fit without a scroll indicator, fades in once and stays opaque', () => {
    open({ fadeInDelayMs: 30 });
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: URL },
      scalesPageToFit: true,
      showsVerticalScrollIndicator: false,
      javaScriptEnabled: true,
      // Only the backend's own pages may speak to the app.
      messageOrigin: 'http://publisher.test',
    });
    act(() => lastWebViewProps().onLoadEnd?.());
    act(() => jest.advanceTimersByTime(29));
    expect(opacity()).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('page.skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('page.skeleton')).toBeNull();
    // A further load end, such as after a navigation inside the page, must not hide the page again
    // or bring back the skeleton.
    act(() => lastWebViewProps().onLoadEnd?.());
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toHaveStyle({ opacity: 1 });
  });

  it('says when the page could not be loaded, and "Try again" asks for it afresh under the skeleton', () => {
    open();
    const firstAttempt = lastWebViewProps();
    // A web view reports the end of a load after a failure as well. That second event must not
    // fade in a page that failed, so both are sent in this order.
    act(() => {
      firstAttempt.onError?.();
      firstAttempt.onLoadEnd?.();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page.failed')).toHaveTextContent(/The page could not be loaded\./);
    expect(screen.queryByTestId('frame.webview')).toBeNull();
    expect(screen.queryByTestId('page.skeleton')).toBeNull();

    // Retrying clears the failure and mounts a new web view, which starts transparent under the
    // skeleton and has to finish its own load.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('page.failed')).toBeNull();
    expect(screen.getByTestId('page.skeleton')).toBeTruthy();
    act(() => lastWebViewProps().onLoadEnd?.());
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toHaveStyle({ opacity: 1 });
  });

  // Study time is asked for here, yet the clock is not mounted without an address, so the 3
  // minutes leave the entry at 0.
  it('without an address asks for no page, says it is not available with no retry, and counts no time', async () => {
    const { store, unmount } = open({ url: '', studyTime: 'onEveryChange' });
    expect(screen.queryByTestId('frame.webview')).toBeNull();
    expect(screen.queryByTestId('page.skeleton')).toBeNull();
    expect(screen.getByTestId('page.missing')).toHaveTextContent('This page is not available.');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    jest.setSystemTime(Date.now() + 3 * 60_000);
    unmount();
    await act(async () => {});
    expect(store.getState().streak.streak[2]).toBe(0);
  });

  it('draws its own skeleton shape, and a header only when given one', async () => {
    const handleOnClose = jest.fn();
    const { rerender } = open({ skeleton: <Text>round skeleton</Text> });
    expect(screen.getByText('round skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    rerender(
      <ContentPageFrame url={URL} testID="frame.webview" header={{ title: 'Coding Round', handleOnClose }} />,
    );
    expect(screen.getByText('CODING ROUND')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
    // The icon font settles after the press.
    await act(async () => {});
  });
});

describe('ContentPageFrame study time', () => {
  // Going to the background and coming back are two changes: the first choice saves at both, the
  // second only at the background, and without a choice there is no clock at all. The total is 3
  // minutes after one save or two, so a further save does not count the same minutes again.
  it.each<[StudySavePoints | undefined, number, number]>([
    // Every change saves, coming back too; closing saves the 3 minutes.
    ['onEveryChange', 2, 3],
    ['onLeavingForeground', 1, 3],
    [undefined, 0, 0],
  ])(
    'with study time %s saves %i times on the way and adds %i minutes on close',
    async (savePoints, saves, minutes) => {
      // The week and its key are written in one step.
      const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
      // The storage mock is shared by the tests in this file, so calls from earlier ones are
      // dropped before counting.
      multiSet.mockClear();
      const { store, unmount } = open({ studyTime: savePoints });
      // Moves the clock alone: running 3 minutes of the skeleton's shimmer frames would take long.
      jest.setSystemTime(Date.now() + 3 * 60_000);
      act(() => setAppState('background'));
      act(() => setAppState('active'));
      // Lets the pending writes run before they are counted. The count is taken ahead of unmount,
      // which keeps the save on closing out of it.
      await act(async () => {});
      expect(multiSet).toHaveBeenCalledTimes(saves);
      unmount();
      await act(async () => {});
      expect(store.getState().streak.streak[2]).toBe(minutes);
    },
  );
});
