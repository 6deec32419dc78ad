/*
 * Mounts a bare page that uses the hook, moves a fake clock and a fake app state, then compares
 * Wednesday's minutes in the store and in storage. The page starts with 4 minutes on that day, so
 * the expected figures are 4 plus what was counted. Saves finish asynchronously, so a test must
 * flush before it reads the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as log from '@/platform/log';
import { appStateListenerCount, setAppState } from '@test/fakes/appState';
import { renderWithStore } from '@test/renderWithStore';
import { useStudyClock, type StudySavePoints } from './useStudyClock';

const MIN = 60_000;
const WEDNESDAY = 2;

function Page({ savePoints }: { savePoints: StudySavePoints }) {
  useStudyClock(savePoints);
  return null;
}

function open(savePoints: StudySavePoints = 'onLeavingForeground') {
  // The preloaded list names no week, so it counts as the week of the save and its 4 is added to
  // instead of being replaced by zeros.
  const view = renderWithStore(<Page savePoints={savePoints} />, {
    preloadedState: { streak: { streak: [1, 1, 4, 1, 1, 1, 1], maxStreak: 20 } },
  });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The empty async act lets a save's chain of promises (read, write, dispatch) finish.
  const flush = () => act(async () => {});
  const today = () => view.store.getState().streak.streak[WEDNESDAY];
  return { ...view, wait, flush, today };
}

beforeEach(() => {
  // This date is a Wednesday, which is index 2 in a list that starts on Monday.
  jest.useFakeTimers({ now: new Date(2024, 11, 18, 8, 0) });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('useStudyClock', () => {
  it.each([
    [2 * MIN + 29_000, 2],
    [2 * MIN + 30_000, 3],
    [20_000, 0],
  ])('adds %i ms on the page as %i minutes when it closes', async (ms, minutes) => {
    const { wait, flush, unmount, today } = open();
    wait(ms);
    unmount();
    await flush();
    expect(today()).toBe(4 + minutes);
    expect(JSON.parse((await AsyncStorage.getItem('streak'))!).streak[WEDNESDAY]).toBe(4 + minutes);
    expect(appStateListenerCount()).toBe(0);
  });

  it.each<[StudySavePoints, number]>([
    ['onLeavingForeground', 2],
    ['onEveryChange', 3],
  ])(
    'counts 10 min + 5 min around an hour away as 15 (%s: %i saves before closing)',
    async (savePoints, saves) => {
      // The storage double's functions are mocks already: start counting from here.
      const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
      multiSet.mockClear();
      const { wait, flush, unmount, today } = open(savePoints);
      wait(10 * MIN);
      act(() => setAppState('inactive'));
      act(() => setAppState('background'));
      await flush();
      // 'inactive' ends the stretch at 10 minutes; 'background' finds no stretch running and adds
      // nothing, so 4 + 10 = 14.
      expect(today()).toBe(14);
      wait(60 * MIN);
      act(() => setAppState('active'));
      await flush();
      // 'inactive' and 'background' save in both modes, even when there are 0 minutes to add;
      // 'active' is the third save under 'onEveryChange'.
      expect(multiSet).toHaveBeenCalledTimes(saves);
      wait(5 * MIN);
      unmount();
      await flush();
      expect(today()).toBe(19);
    },
  );

  it('updates the store only once "streak" is written', async () => {
    const { wait, flush, unmount, today } = open();
    wait(3 * MIN);
    unmount();
    // Closing has started the save, but the store is told after the write, so the old figure still
    // stands here.
    expect(today()).toBe(4);
    await flush();
    expect(today()).toBe(7);
  });

  it('logs a failed write, keeps the store and saves the whole time at the next save', async () => {
    const logSpy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const { wait, flush, unmount, today } = open();
    wait(3 * MIN);
    act(() => setAppState('background'));
    await flush();
    expect(logSpy).toHaveBeenCalledWith(
      'Failed to save time',
      expect.objectContaining({ message: 'disk full' }),
    );
    expect(today()).toBe(4);
    act(() => setAppState('active'));
    wait(2 * MIN);
    unmount();
    await flush();
    // The failed save left savedMinutes at 0, so closing adds all 3 + 2 minutes: 4 + 5 = 9.
    expect(today()).toBe(9);
  });
});
