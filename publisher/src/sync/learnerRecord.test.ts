/*
 * Checks the merge rules of learner records against a real test database with generated sends.
 * Each run stores the same sends twice, for two new learners: once whole and in order, once cut
 * into pieces, partly repeated and shuffled. The two records must be equal, and the first must
 * also match a plain in-memory calculation of the rules. All runs share one database, so they stay
 * apart only because every record belongs to a learner of its own.
 */
import * as fc from 'fast-check';
import { openTestDatabase } from '../../test-support/testDatabase';
import type { Database } from '../database/database';
import { mergeChange, readRecord } from './learnerRecord';
import type { ProgressChange } from './progressChange';

let db: Database;
let learners = 0;

beforeAll(async () => {
  db = await openTestDatabase();
});

afterAll(() => db.close());

async function newLearner(): Promise<number> {
  learners += 1;
  const [row] = await db.query<{ id: number }>(
    'insert into learners (mailbox, created_at) values ($1, 0) returning id',
    [`learner${learners}@example.com`],
  );
  return row.id;
}

// Few names of each kind, so that sends often touch the same chapter, day, device or quiz.
const sno = fc.constantFrom('1', '2', '3', 'intro');
const day = fc.constantFrom('2026-12-21', '2026-12-22', '2026-12-27');
const quiz = fc.constantFrom('q1', 'q2');
/**
 * Times run only from 1 to 6, so several sends often share one and the tie rule gets exercised.
 * Members other than `device` and `at` may be absent, which differs from a `currentChapter` of
 * null: null is a value that gets stored.
 */
const send: fc.Arbitrary<ProgressChange> = fc.record(
  {
    device: fc.constantFrom('phone', 'laptop', 'tablet'),
    at: fc.integer({ min: 1, max: 6 }),
    progress: fc.dictionary(sno, fc.integer({ min: 0, max: 100 }), { maxKeys: 3 }),
    currentChapter: fc.oneof(fc.constant(null), fc.integer({ min: 1, max: 3 }), sno),
    minutes: fc.dictionary(day, fc.integer({ min: 0, max: 1440 }), { maxKeys: 2 }),
    quizData: fc.dictionary(
      quiz,
      fc.array(fc.oneof(fc.string({ maxLength: 3 }), fc.integer()), { maxLength: 2 }),
    ),
  },
  { requiredKeys: ['device', 'at'] },
);

/** One send as several: each member on its own, each map cut in two. */
function pieces(change: ProgressChange): ProgressChange[] {
  const { device, at, ...members } = change;
  // A send that carries no member is a piece of its own.
  if (Object.keys(members).length === 0) return [change];
  return Object.entries(members).flatMap(([member, value]): ProgressChange[] => {
    // `typeof null` is 'object', so a null chapter needs its own test here, or `Object.entries`
    // would throw on it.
    if (value === null || typeof value !== 'object') return [{ device, at, [member]: value }];
    const entries = Object.entries(value);
    // Rounding up puts two of three entries in the first half and one in the second. An empty map
    // gives two empty pieces, which merge without adding a row.
    const half = Math.ceil(entries.length / 2);
    return [entries.slice(0, half), entries.slice(half)].map((part) => ({
      device,
      at,
      [member]: Object.fromEntries(part),
    }));
  });
}

async function recordAfter(sends: ProgressChange[]) {
  const learner = await newLearner();
  // Each send is awaited before the next, so the order of the list is the order of arrival.
  for (const change of sends) await mergeChange(db, learner, change);
  return readRecord(db, learner);
}

/** The value of the one latest send that carries `member`, when no other send shares its time. */
function latestAlone(sends: ProgressChange[], pick: (c: ProgressChange) => unknown) {
  const carrying = sends.filter((change) => pick(change) !== undefined);
  // With no carrying send this is -Infinity, the filter below finds nothing, and the result is
  // undefined.
  const last = Math.max(...carrying.map((change) => change.at));
  const latest = carrying.filter((change) => change.at === last);
  // The value is wrapped so that a latest chapter of null, `{ value: null }`, can be told from
  // having no single latest send.
  return latest.length === 1 ? { value: pick(latest[0]) } : undefined;
}

test('any order, any repetition and any split of the sends gives the same record, merged by its rules', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(send, { minLength: 1, maxLength: 6 }),
      fc.func(fc.integer()),
      fc.array(fc.nat(), { maxLength: 4 }),
      async (sends, shuffleKey, repeats) => {
        const split = sends.flatMap(pieces);
        // `split` is never empty, since there is at least one send and each yields at least one
        // piece, so the remainder is a valid index.
        const again = repeats.map((index) => split[index % split.length]);
        const reordered = [...split, ...again]
          .map((change, index) => ({ change, key: shuffleKey(index) }))
          .sort((a, b) => a.key - b.key)
          .map(({ change }) => change);

        const record = await recordAfter(sends);
        expect(await recordAfter(reordered)).toEqual(record);

        const highest: Record<string, number> = {};
        const minutes: Record<string, Record<string, number>> = {};
        // Minutes take the highest count per date and device, not a sum: a phone sending 10 and
        // then 25 for one day counts 25, so a repeated send adds nothing.
        for (const change of sends) {
          for (const [chapter, percent] of Object.entries(change.progress ?? {}))
            highest[chapter] = Math.max(highest[chapter] ?? 0, percent);
          for (const [date, count] of Object.entries(change.minutes ?? {}))
            minutes[date] = {
              ...minutes[date],
              [change.device]: Math.max(minutes[date]?.[change.device] ?? 0, count),
            };
        }
        expect(record.progress).toEqual(highest);
        expect(record.minutes).toEqual(minutes);
        const chapter = latestAlone(sends, (change) => change.currentChapter);
        if (chapter) expect(record.currentChapter).toEqual(chapter.value);
        // Quizzes are judged one by one, as the latest send may carry only `q1`. Tied times are
        // skipped here; for those only the comparison of the two records above applies.
        for (const id of ['q1', 'q2']) {
          const result = latestAlone(sends, (change) => change.quizData?.[id]);
          if (result) expect(record.quizData[id]).toEqual(result.value);
        }
      },
    ),
    { numRuns: 40 },
  );
});
