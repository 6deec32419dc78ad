/*
 * Checks joinRecords against randomly generated changes from three devices. Each run folds the
 * changes one by one into a single record, which serves as the reference. The first test then
 * feeds the same changes shuffled, repeated and gathered into batches, and expects an equal record
 * each time. The second compares the folded record with the changes themselves, member by member.
 */
import * as fc from 'fast-check';
import { joinRecords, recordOfChange, type DeviceChange, type SyncRecord } from './syncRecord';

/**
 * Starting point of every fold and batch; joinRecords copies before it merges, so this shared
 * object stays empty from run to run.
 */
const EMPTY_RECORD: SyncRecord = { progress: {}, currentChapter: null, minutes: {}, quizData: {} };

interface Event {
  device: string;
  change: DeviceChange;
}

const chapter = fc.constantFrom('1', '2', '3', '4');
/**
 * The narrow range makes equal times likely, which brings the tie rule into play: chapters 2 and 3
 * both at 7 must give 3 in either order, as "3" sorts after "2".
 */
const at = fc.integer({ min: 0, max: 30 });
const change: fc.Arbitrary<DeviceChange> = fc.record(
  {
    progress: fc.dictionary(chapter, fc.integer({ min: 0, max: 100 })),
    currentChapter: fc.record({ value: fc.constantFrom(1, 2, 3, null), at }),
    minutes: fc.dictionary(fc.constantFrom('2026-12-21', '2026-12-22'), fc.integer({ min: 0, max: 90 })),
    quizData: fc.dictionary(
      fc.constantFrom('sql', 'joins'),
      fc.record({ value: fc.array(fc.constantFrom('q1', 'q2', { id: 3 }), { maxLength: 3 }), at }),
    ),
  },
  { requiredKeys: [] },
);
const events = fc.array(fc.record({ device: fc.constantFrom('phone', 'laptop', 'tablet'), change }), {
  maxLength: 12,
});

const fold = (list: readonly Event[]): SyncRecord =>
  list.reduce(
    (record, { device, change }) => joinRecords(record, recordOfChange(device, change)),
    EMPTY_RECORD,
  );

/** A device's events gathered into unsent batches of any size, the batches then arriving in any order. */
const batched = (list: readonly Event[], cuts: readonly boolean[], order: readonly number[]): SyncRecord => {
  const batches: SyncRecord[] = [];
  for (const device of new Set(list.map((event) => event.device))) {
    let batch = EMPTY_RECORD;
    list
      .filter((event) => event.device === device)
      .forEach(({ change }, i) => {
        batch = joinRecords(batch, recordOfChange(device, change));
        // The cuts repeat when they run out: [false, true] over five events gives batches of two,
        // two and one.
        if (cuts[i % cuts.length]) {
          batches.push(batch);
          batch = EMPTY_RECORD;
        }
      });
    // The remainder must go in too, or the events after the last cut would be lost; when it is
    // empty, joining it changes nothing.
    batches.push(batch);
  }
  // Random keys decide the arrival order, so a device's later batch can come before its earlier
  // one.
  const sorted = batches.map((batch, i) => ({ batch, key: order[i % order.length] ?? 0 }));
  sorted.sort((a, b) => a.key - b.key);
  return sorted.reduce((record, { batch }) => joinRecords(record, batch), EMPTY_RECORD);
};

describe('merging the learner record', () => {
  it('gives the same record for any order, repetition and split of the changes across sends', () => {
    fc.assert(
      fc.property(
        events.chain((list) =>
          fc.tuple(
            fc.constant(list),
            fc.shuffledSubarray(list, { minLength: list.length }),
            fc.array(fc.integer({ min: 0, max: Math.max(0, list.length - 1) }), { maxLength: 6 }),
          ),
        ),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 5 }),
        fc.array(fc.nat(), { minLength: 1, maxLength: 8 }),
        ([list, shuffled, repeats], cuts, order) => {
          const once = fold(list);
          // For an empty list the index 0 can still be drawn and finds nothing, hence the check.
          const repeated = [...shuffled, ...repeats.flatMap((i) => (list[i] ? [list[i]] : []))];
          expect(fold(shuffled)).toEqual(once);
          expect(fold(repeated)).toEqual(once);
          expect(batched(list, cuts, order)).toEqual(once);
        },
      ),
    );
  });

  it('holds what each rule says: the highest percent and minutes, the latest chapter and quiz', () => {
    fc.assert(
      fc.property(events, (list) => {
        const record = fold(list);
        // The bounds are "at least", since another event may have reported a higher figure or a
        // later time.
        for (const { device, change } of list) {
          for (const [sno, percent] of Object.entries(change.progress ?? {}))
            expect(record.progress[sno]).toBeGreaterThanOrEqual(percent);
          for (const [date, minutes] of Object.entries(change.minutes ?? {}))
            expect(record.minutes[date][device]).toBeGreaterThanOrEqual(minutes);
          if (change.currentChapter)
            expect(record.currentChapter!.at).toBeGreaterThanOrEqual(change.currentChapter.at);
          for (const [quiz, { at: time }] of Object.entries(change.quizData ?? {}))
            expect(record.quizData[quiz].at).toBeGreaterThanOrEqual(time);
        }
        // Nothing comes from nowhere: every figure is one some device reported.
        for (const [sno, percent] of Object.entries(record.progress))
          expect(list.some(({ change }) => change.progress?.[sno] === percent)).toBe(true);
      }),
    );
  });
});
