/*
 * Checks the cut at its edge: 70 characters stay whole under a limit of 70, while 71 lose the last
 * and gain three dots.
 */
import { trim } from './trim';

describe('trim', () => {
  const seventy = 'a'.repeat(70);
  it.each([
    ['keeps a text of exactly the limit', seventy, 70, seventy],
    ['cuts one character over the limit and adds "..."', `${seventy}b`, 70, `${seventy}...`],
    ['keeps a short text', 'Hello', 35, 'Hello'],
    ['counts an emoji as one character', `${'a'.repeat(34)}😀x`, 35, `${'a'.repeat(34)}😀...`],
  ])('%s', (_case, text, limit, expected) => {
    expect(trim(text, limit)).toBe(expected);
  });
});
