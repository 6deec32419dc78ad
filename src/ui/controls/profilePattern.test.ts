/*
 * Checks the steps that lead to an avatar pattern: making a digit string, choosing a colour,
 * sizing a cell and turning digits into a mirrored grid. Randomness is passed in as a function, so
 * exact strings can be expected.
 */
import { avatarColor, cellSide, patternGrid, randomDigitString } from './profilePattern';

describe('randomDigitString', () => {
  // In the second row the draws become "0" and "420"; they are joined to "0420" first and padded
  // at the end, not each padded to 16.
  it.each<[string, number[], string]>([
    ['joins two full-length numbers', [0.1234567890123456, 0.5], '12345678901234565000000000000000'],
    ['pads short numbers with "0" to 32 digits', [0, 0.000000000000042], '04200000000000000000000000000000'],
  ])('%s', (_case, draws, expected) => {
    const random = jest.fn();
    draws.forEach((value) => random.mockReturnValueOnce(value));
    expect(randomDigitString(random)).toBe(expected);
  });

  it('gives at least 32 decimal digits from the real random source', () => {
    expect(randomDigitString()).toMatch(/^\d{32,}$/);
  });
});

describe('avatarColor and cellSide', () => {
  // The code wraps at nine colours: 9 gives the first again, and 13 the one at index 4.
  it.each([
    [0, '#6FF996'],
    [8, '#0066CC'],
    [9, '#6FF996'],
    [13, '#50BFE6'],
  ])('colorCode %i gives %s', (code, colour) => {
    expect(avatarColor(code)).toBe(colour);
  });

  // Sides are cut to whole numbers: 30 / 8 = 3.75 gives 3.
  it.each([
    [24, 3],
    [28, 3],
    [30, 3],
    [64, 8],
  ])('size %i gives cells of %i', (size, side) => {
    expect(cellSide(size)).toBe(side);
  });
});

describe('patternGrid', () => {
  it.each<[string, string, boolean]>([
    ['fills every cell for 32 ones', '1'.repeat(32), true],
    ['fills no cell for 32 zeros', '0'.repeat(32), false],
    ['fills no cell for an empty string', '', false],
  ])('%s', (_case, digits, filled) => {
    expect(patternGrid(digits).flat()).toEqual(Array(64).fill(filled));
  });

  it('mirrors each row from its four digits: odd fills, even or missing stays empty', () => {
    // "1234" reads odd, even, odd, even, followed by its mirror image. The third row has two
    // digits; the missing ones become NaN, which fails the odd test.
    const grid = patternGrid('1234' + '9081' + '22');
    expect(grid).toHaveLength(8);
    expect(grid[0]).toEqual([true, false, true, false, false, true, false, true]);
    expect(grid[1]).toEqual([true, false, false, true, true, false, false, true]);
    expect(grid[2]).toEqual(Array(8).fill(false));
  });
});
