/*
 * Plays out days of app starts and study sessions on a fake clock and checks the week of minutes
 * that results. Each start gets a new store filled by restoreProgress, and each session mounts a
 * page with the study clock on the current store. AsyncStorage is all that passes from one start
 * to the next, as on a device. The week is a list of seven numbers with Monday at index 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { makeStore, type AppStore } from '@/app/store';
import { useStudyClock } from '@/pages/studyTime/useStudyClock';
import { renderWithStore } from '@test/renderWithStore';
import { restoreProgress } from './restoreProgress';

const MIN = 60_000;

/**
 * The smallest page that counts study time: it runs the hook and renders nothing.
 */
function CountingPage() {
  useStudyClock('onLeavingForeground');
  return null;
}

/** December 2026, local time: the 14th and the 21st are Mondays. */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour);

type Step = ['start', Date] | ['study', Date, number];

/** Runs the app through its starts and its pages; a page studies while the app last started runs. */
async function run(steps: Step[]): Promise<{ store: AppStore; stored: number[] }> {
  // Replaced at every start, so minutes survive a restart only if they were saved.
  let store = makeStore();
  for (const step of steps) {
    // The clock is set before the step runs, because the date decides which day and which week the
    // minutes belong to.
    jest.setSystemTime(step[1]);
    if (step[0] === 'start') {
      store = makeStore();
      await restoreProgress(store.dispatch, step[1]);
    } else {
      const page = renderWithStore(<CountingPage />, { store });
      // Step minutes become fake milliseconds, so 15 advances the clock by 900000.
      act(() => jest.advanceTimersByTime(step[2] * MIN));
      page.unmount();
    }
    // Lets background writes settle before the next step reads the storage.
    await act(async () => {});
  }
  const stored: number[] = JSON.parse((await AsyncStorage.getItem('streak')) ?? '{}').streak;
  return { store, stored };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the week of minutes across starts and saves', () => {
  // In the third case the app starts on Sunday the 20th and keeps running into Monday the 21st.
  // The 10 minutes must open a new week, not add to the 20 of the 14th to make 30.
  it.each<[string, Step[], number[]]>([
    [
      'a Monday evening start keeps the minutes studied that morning',
      [
        ['start', at(21, 9)],
        ['study', at(21, 9), 15],
        ['start', at(21, 20)],
      ],
      [15, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a week never started on its Monday still starts empty',
      [
        ['start', at(19, 10)],
        ['study', at(19, 10), 30],
        ['start', at(20, 10)],
        ['study', at(20, 10), 40],
        ['start', at(22, 10)],
      ],
      [0, 0, 0, 0, 0, 0, 0],
    ],
    [
      "minutes on the Monday after a Sunday start leave last week's Monday out",
      [
        ['start', at(14, 10)],
        ['study', at(14, 10), 20],
        ['start', at(20, 10)],
        ['study', at(21, 10), 10],
      ],
      [10, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a start later in the same week keeps every day of it',
      [
        ['start', at(14, 10)],
        ['study', at(14, 10), 20],
        ['start', at(16, 10)],
        ['study', at(16, 10), 5],
        ['start', at(20, 23)],
      ],
      [20, 0, 5, 0, 0, 0, 0],
    ],
  ])('%s', async (_case, steps, week) => {
    const { store, stored } = await run(steps);
    expect(store.getState().streak.streak).toEqual(week);
    // Store and storage are both checked, since a new week that is not written back would return
    // at the next start.
    expect(stored).toEqual(week);
  });
});

describe('the week stored before a start', () => {
  // Without a recorded week the weekday of the start decides. On Tuesday the list is kept and ten
  // more minutes make 10 + 10 = 20 at index 1; on Monday it is emptied first, so Tuesday ends at
  // 10.
  it.each([
    [
      'keeps the old rule once on a Tuesday, and the next save records its week',
      at(22, 10),
      [5, 20, 0, 0, 0, 0, 0],
    ],
    ['keeps the old rule once on a Monday: a new week', at(21, 10), [0, 10, 0, 0, 0, 0, 0]],
  ])('a week stored before its week was recorded %s', async (_case, start, week) => {
    await AsyncStorage.setItem('streak', JSON.stringify({ streak: [5, 10, 0, 0, 0, 0, 0] }));
    const { stored } = await run([
      ['start', start],
      ['study', at(22, 11), 10],
    ]);
    expect(stored).toEqual(week);
    expect(await AsyncStorage.getItem('streakWeek')).toBe('2026-12-21');
  });

  // Only the Monday of the current week, here 2026-12-21 for a start on the 23rd, keeps the
  // minutes. Later Mondays, other weekdays and text that is no date start an empty week.
  it.each([
    ['this week: goes on', '2026-12-21', [5, 10, 0, 0, 0, 0, 0]],
    ['last week: a new week', '2026-12-14', [0, 0, 0, 0, 0, 0, 0]],
    ['a Monday years ahead: a new week', '9999-12-27', [0, 0, 0, 0, 0, 0, 0]],
    ['next week: a new week', '2026-12-28', [0, 0, 0, 0, 0, 0, 0]],
    ['a day of this week that is no Monday: a new week', '2026-12-22', [0, 0, 0, 0, 0, 0, 0]],
    ['not a date: a new week', 'soon', [0, 0, 0, 0, 0, 0, 0]],
  ])('a Wednesday start with the stored week of %s', async (_case, storedWeek, week) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('streak', JSON.stringify({ streak: [5, 10, 0, 0, 0, 0, 0] }));
    await AsyncStorage.setItem('streakWeek', storedWeek);
    const { store, stored } = await run([['start', at(23, 10)]]);
    expect(store.getState().streak.streak).toEqual(week);
    // A first entry of 0 marks the rows that expect a new week, and there the current Monday must
    // have replaced the stored value.
    if (week[0] === 0) expect(await AsyncStorage.getItem('streakWeek')).toBe('2026-12-21');
    expect(stored).toEqual(week);
  });
});
