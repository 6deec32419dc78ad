/*
 * Checks the wording and the null result against a fixed present moment, so that the outcome does
 * not depend on the day the tests run.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * ISO text of the moment `ms` before NOW: 5 * MINUTE gives 11:55 UTC on the same day.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('timeAgo', () => {
  it.each([
    ['seconds', before(20_000), 'a few seconds ago'],
    ['minutes', before(5 * MINUTE), '5 minutes ago'],
    ['days', before(3 * DAY), '3 days ago'],
    ['a month', before(30 * DAY), 'a month ago'],
    ['years', '2024-05-01T08:00:00Z', '2 years ago'],
  ])('words the time since %s', (_case, date, words) => {
    expect(timeAgo(date, NOW)).toBe(words);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'last Tuesday'],
  ])('gives nothing for a date that is %s', (_case, date) => {
    expect(timeAgo(date, NOW)).toBeNull();
  });
});
