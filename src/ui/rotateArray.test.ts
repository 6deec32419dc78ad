/*
 * Checks the daily turn of a list under a fixed clock, so that the result depends on the chosen
 * day alone.
 */
import { rotateArray } from './rotateArray';

const DAY = 86_400_000;
const EPOCH = Date.UTC(2024, 0, 1);

afterEach(() => jest.useRealTimers());

describe('rotateArray', () => {
  // Day 4 of a three-item list turns by 4 mod 3 = 1, bringing 'c' to the front. One millisecond
  // before day 5 still floors to day 4.
  it.each<[string, number, string[], string[]]>([
    ['turns three by one on day 4', EPOCH + 4 * DAY, ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['keeps the turn until midnight UTC', EPOCH + 5 * DAY - 1, ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['turns by two on day 5', EPOCH + 5 * DAY, ['a', 'b', 'c'], ['b', 'c', 'a']],
    ['keeps the order when d mod n is 0', EPOCH + 6 * DAY, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['keeps the order on the first day', EPOCH, ['a', 'b'], ['a', 'b']],
    ['leaves an empty list empty', EPOCH + 4 * DAY, [], []],
  ])('%s', (_case, now, list, expected) => {
    jest.useFakeTimers({ now });
    expect(rotateArray(list)).toEqual(expected);
  });

  it('returns a new list and leaves its input alone', () => {
    // Day 6 turns three items by 0, the case where handing back the input itself would look right.
    jest.useFakeTimers({ now: EPOCH + 6 * DAY });
    const list = ['a', 'b', 'c'];
    const turned = rotateArray(list);
    expect(turned).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
