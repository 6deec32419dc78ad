/*
 * Puts typed boxes and a held answer through codeMatches and compares the verdict. Codes are
 * compared as numbers, so 004821 matches 4821, but six digits are required: 48291 plus an empty
 * box is refused although its number equals the mailed one.
 */
import { codeMatches } from './codeCheck';

/**
 * One entry per character, so a six-digit string fills six boxes.
 */
const digits = (code: string) => code.split('');

describe('codeMatches', () => {
  it.each<[string, string[], { status?: boolean; otp?: number } | null, boolean]>([
    ['the mailed code', digits('482913'), { status: true, otp: 482913 }, true],
    ['a code below 100000 typed with leading zeros', digits('004821'), { status: true, otp: 4821 }, true],
    ['the same digits without the zeros in front', digits('482100'), { status: true, otp: 4821 }, false],
    ['another code', digits('482914'), { status: true, otp: 482913 }, false],
    ['any code while no answer is held', digits('000000'), null, false],
    ['an answer without a code', digits('000000'), { status: false }, false],
    ['five boxes filled', [...digits('48291'), ''], { status: true, otp: 48291 }, false],
    ['a box holding a point', digits('04829.'), { status: true, otp: 4829 }, false],
  ])('%s → %s', (_case, boxes, answer, expected) => {
    expect(codeMatches(boxes, answer)).toBe(expected);
  });
});
