import * as fc from 'fast-check';
import type { AppStateStatus } from '@/platform/appState/types';
import {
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

/** Runs a page through the steps from `start` and closes it, saving into the week like the page does. */
function run(start: number, steps: Step[], base: readonly number[] = BASE) {
  let now = start;
  let clock: StudyClock = openClock(base, now);
  let week = [...base];
  const save = () => (week = weekAfterSave(clock, week, new Date(now)));
  for (const step of steps) {
    if (step === 'save') save();
    else if ('wait' in step) now += step.wait;
    else clock = changeAppState(clock, step.state, now);
  }
  clock = endStretch(clock, now);
  save();
  return week;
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

  it('fills a week list that is not seven long with zeros', () => {
    expect(run(WEDNESDAY, [{ wait: 3 * MIN }], [])).toEqual([0, 0, 3, 0, 0, 0, 0]);
  });
});

describe('study time over any run of the app', () => {
  const step = fc.oneof(
    fc.record({ wait: fc.integer({ min: 0, max: 20 * MIN }) }),
    fc.record({ state: fc.constantFrom<AppStateStatus>('active', 'inactive', 'background') }),
    fc.record({ save: fc.boolean() }),
  );

  it('never counts a minute twice and never lowers a day', () => {
    fc.assert(
      fc.property(
        fc.array(fc.nat({ max: 90 }), { minLength: 7, maxLength: 7 }),
        fc.array(step, { maxLength: 40 }),
        (base, steps) => {
          let now = WEDNESDAY;
          let clock = openClock(base, now);
          let stored = [...base];
          let active = true;
          let activeMs = 0;
          const save = () => {
            const next = weekAfterSave(clock, stored, new Date(now));
            next.forEach((minutes, day) => expect(minutes).toBeGreaterThanOrEqual(stored[day]));
            expect(next[2]).toBe(base[2] + minutesOf(clock.totalMs));
            return next;
          };
          for (const s of steps) {
            if ('wait' in s) {
              now += s.wait;
              if (active) activeMs += s.wait;
            } else if ('state' in s) {
              clock = changeAppState(clock, s.state, now);
              active = s.state === 'active';
            } else {
              const next = save();
              // A failed write leaves the store as it was.
              if (s.save) stored = next;
            }
          }
          clock = endStretch(clock, now);
          stored = save();
          expect(stored).toEqual(
            base.map((minutes, day) => (day === 2 ? minutes + minutesOf(activeMs) : minutes)),
          );
        },
      ),
    );
  });
});
