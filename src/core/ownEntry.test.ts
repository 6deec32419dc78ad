/*
 * Checks that a lookup finds a table's own entries by text or number and gives undefined for other
 * keys, inherited names included.
 */
import { ownEntry } from './ownEntry';

const TABLE: Record<string | number, string> = { Easy: 'green', 4: 'four' };

describe('ownEntry', () => {
  it.each([
    ['Easy', 'green'],
    [4, 'four'],
    ['4', 'four'],
    ['Unknown', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [{ toString: () => 'Easy' }, undefined],
  ])('looks up %p as %p', (key, expected) => {
    expect(ownEntry(TABLE, key)).toBe(expected);
  });
});
