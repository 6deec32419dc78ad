import * as fc from 'fast-check';
import { dateKey, mondayOf, weekKey } from '@/core/session/calendarWeek';
import type { WeekOfMinutes } from '@/core/session/streakSlice';
import { weekAtStart } from '@/core/session/weekAtStart';
import type { AppStateStatus } from '@/platform/appState/types';
import {
  afterSaved,
  changeAppState,
  endStretch,
  minutesOf,
  openClock,
  weekAfterSave,
  type StudyClock,
} from './studyClock';

const MIN = 60_000;
const BASE = [1, 2, 3, 4, 5, 6, 7];
// Wednesday 18 December 2024, 08:00 local time.
const WEDNESDAY = new Date(2024, 11, 18, 8, 0).getTime();

describe('minutesOf', () => {
  it.each([
    [20_000, 0],
    [29_999, 0],
    [30_000, 1],
    [89_999, 1],
    [90_000, 2],
    [2 * MIN + 29_000, 2],
    [2 * MIN + 29_999, 2],
    [2 * MIN + 30_000, 3],
  ])('%i ms count as %i minutes', (ms, minutes) => {
    expect(minutesOf(ms)).toBe(minutes);
  });
});

type Step = { wait: number } | { state: AppStateStatus } | 'save';

/**
 * Runs a page through the steps from `start` and closes it, saving into the stored week like the
 * page does. The stored list belongs to the week of `start` unless `baseWeek` says otherwise.
 */
function run(start: number, steps: Step[], base: readonly number[] = BASE, baseWeek?: string) {
  let now = start;
  let week: WeekOfMinutes = { streak: [...base], week: baseWeek ?? weekKey(new Date(start)) };
  let clock: StudyClock = openClock(now);
  const save = () => {
    const saved = weekAfterSave(clock, week, new Date(now));
    clock = afterSaved(clock, saved.added);
    week = saved.record;
  };
  for (const step of steps) {
    if (step === 'save') save();
    else if ('wait' in step) now += step.wait;
    else clock = changeAppState(clock, step.state, now);
  }
  clock = endStretch(clock, now);
  save();
  return week.streak;
}

describe('weekAfterSave', () => {
  it('adds 10 min + 5 min around an hour in the background as 15, however many saves', () => {
    const steps: Step[] = [
      { wait: 10 * MIN },
      { state: 'inactive' },
      'save',
      { state: 'background' },
      'save',
      { wait: 60 * MIN },
      'save',
      { state: 'active' },
      'save',
      { wait: 5 * MIN },
    ];
    expect(run(WEDNESDAY, steps)).toEqual([1, 2, 18, 4, 5, 6, 7]);
  });

  it.each([
    ['a Sunday on the last entry', new Date(2024, 11, 22, 12, 0), [1, 2, 3, 4, 5, 6, 27]],
    ['a Monday on the first entry', new Date(2024, 11, 16, 12, 0), [21, 2, 3, 4, 5, 6, 7]],
    // Opened on Tuesday at 23:50: all 20 minutes land on Wednesday, Tuesday keeps its figure.
    ['a save after midnight on the new day', new Date(2024, 11, 17, 23, 50), [1, 2, 23, 4, 5, 6, 7]],
    // Opened on Sunday at 23:50: last week's figures are not carried into the new week.
    ['a save after midnight into a new week', new Date(2024, 11, 22, 23, 50), [20, 0, 0, 0, 0, 0, 0]],
  ])('puts the time of %s', (_case, opened, expected) => {
    expect(run(opened.getTime(), [{ wait: 20 * MIN }])).toEqual(expected);
  });

  it('keeps the minutes saved before midnight on their day and puts only the rest on the new one', () => {
    const steps: Step[] = [
      { wait: 5 * MIN },
      { state: 'background' },
      'save',
      { state: 'active' },
      { wait: 15 * MIN },
    ];
    expect(run(new Date(2024, 11, 17, 23, 50).getTime(), steps)).toEqual([1, 7, 18, 4, 5, 6, 7]);
  });

  it("adds nothing of a list from an earlier week, even when the page opened in the save's week", () => {
    const lastWeek = weekKey(new Date(2024, 11, 9));
    expect(run(new Date(2024, 11, 16, 10).getTime(), [{ wait: 10 * MIN }], BASE, lastWeek)).toEqual([
      10, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('fills a week list that is not seven long with zeros', () => {
    expect(run(WEDNESDAY, [{ wait: 3 * MIN }], [])).toEqual([0, 0, 3, 0, 0, 0, 0]);
  });
});

const HOUR = 60 * MIN;
type AppStep =
  { wait: number } | { state: AppStateStatus; saved: boolean } | { close: boolean } | 'start' | 'open';
// Pages open often and stay for minutes; hours and days pass between them, across midnights and weeks.
const appStep: fc.Arbitrary<AppStep> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ wait: fc.integer({ min: 0, max: 40 * MIN }) }) },
  { weight: 2, arbitrary: fc.record({ wait: fc.integer({ min: HOUR, max: 60 * HOUR }) }) },
  {
    weight: 3,
    arbitrary: fc.record({
      state: fc.constantFrom<AppStateStatus>('active', 'inactive', 'background'),
      saved: fc.boolean(),
    }),
  },
  { weight: 2, arbitrary: fc.record({ close: fc.boolean() }) },
  { weight: 2, arbitrary: fc.constant('start' as const) },
  { weight: 3, arbitrary: fc.constant('open' as const) },
);
// Any moment of three weeks in December 2026, local time.
const firstStart = fc
  .integer({ min: 0, max: 21 * 24 * 60 })
  .map((m) => new Date(2026, 11, 7).getTime() + m * MIN);

const daysOf = (week: string) => {
  const monday = mondayOf(new Date(`${week}T12:00:00`));
  return Array.from({ length: 7 }, (_, i) =>
    dateKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
  );
};

/**
 * The app started at `start` and taken through steps: the stored week, at most one open page, and
 * the minutes each local day truly got (what each successful save added since the page's last one,
 * on the save's day). Every save is checked as it is written.
 */
function appOverWeeks(start: number) {
  let now = start;
  let stored: Required<WeekOfMinutes> | null = null;
  let store: WeekOfMinutes = { streak: [] };
  let page: { clock: StudyClock; savedMinutes: number } | null = null;
  const truth = new Map<string, number>();
  const earlierWeeks = new Map<string, number[]>();

  const write = (record: Required<WeekOfMinutes>) => {
    if (stored && stored.week !== record.week) earlierWeeks.set(stored.week, stored.streak);
    if (stored && stored.week === record.week) {
      record.streak.forEach((minutes, day) => expect(minutes).toBeGreaterThanOrEqual(stored!.streak[day]));
    }
    stored = record;
    store = record;
  };
  const startApp = () => {
    const { week, isNew } = weekAtStart(stored, stored?.week ?? null, new Date(now));
    if (isNew) write(week);
    store = week;
  };
  const save = (succeeds: boolean) => {
    if (!page) return;
    const saved = weekAfterSave(page.clock, stored ?? store, new Date(now));
    if (!succeeds) return;
    page.clock = afterSaved(page.clock, saved.added);
    write(saved.record);
    expect(saved.record.week).toBe(weekKey(new Date(now)));
    const minutes = minutesOf(page.clock.totalMs);
    const day = dateKey(new Date(now));
    truth.set(day, (truth.get(day) ?? 0) + minutes - page.savedMinutes);
    page.savedMinutes = minutes;
  };
  const close = (succeeds: boolean) => {
    if (!page) return;
    page.clock = endStretch(page.clock, now);
    save(succeeds);
    page = null;
  };
  const take = (step: AppStep) => {
    if (step === 'start') {
      if (!page) startApp();
    } else if (step === 'open') {
      page ??= { clock: openClock(now), savedMinutes: 0 };
    } else if ('wait' in step) {
      now += step.wait;
    } else if ('close' in step) {
      close(step.close);
    } else if (page) {
      page.clock = changeAppState(page.clock, step.state, now);
      if (step.state !== 'active') save(step.saved);
    }
  };
  /** Every week's stored list, the last one's included. */
  const weeks = () => {
    // Assigned inside the closures above, which the compiler does not follow.
    const last = stored as Required<WeekOfMinutes> | null;
    const all = new Map(earlierWeeks);
    if (last) all.set(last.week, last.streak);
    return all;
  };

  startApp();
  return { take, close: () => close(true), weeks, truth };
}

describe('study time over any run of the app, across weeks', () => {
  it('loses no minute, counts none twice and puts none in another week', () => {
    fc.assert(
      fc.property(firstStart, fc.array(appStep, { minLength: 20, maxLength: 80 }), (start, steps) => {
        const app = appOverWeeks(start);
        for (const step of steps) app.take(step);
        app.close();
        for (const [week, streak] of app.weeks()) {
          expect(streak).toEqual(daysOf(week).map((day) => app.truth.get(day) ?? 0));
        }
      }),
      { numRuns: 300 },
    );
  });
});
