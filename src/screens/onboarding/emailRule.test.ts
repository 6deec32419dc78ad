/*
 * Checks isValidEmail against a table of addresses to accept and a table of texts to refuse.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['Ada.Lovelace@Example.COM', 'capitals'],
    ['ada+maths@example.co.uk', 'a plus and a dotted domain'],
    ["o'brien@mail-server.example.ie", 'an apostrophe and a hyphenated host'],
  ])('accepts %s (%s)', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Several of these begin like a good address, such as the trailing comma and the markup, so the
  // pattern for the beginning lets them through and the whole-text check has to refuse them. The
  // long one has 243 + 12 = 255 characters, one over the limit.
  it.each([
    ['ada@example', 'no dot-part after the host'],
    ['.ada@example.com', 'a leading dot'],
    ['', 'empty'],
    ['ada..b@example.com', 'two dots in a row'],
    ['ada@.example.com', 'a dot right after the at sign'],
    [' ada@example.com', 'a leading space'],
    ['ada.example.com', 'no at sign'],
    ['ada_1-x@example.com and then some', 'text after the address'],
    ['ada@example.com,', 'a trailing comma'],
    ['p1,victim@x.io', 'a list'],
    ['victim@x.io<script>alert(1)</script>', 'markup after the address'],
    ['victim@x.io(comment)', 'a comment'],
    ['victim@x.io.', 'a trailing dot'],
    ['"victim"@x.io', 'quotes'],
    ['vic\u200btim@x.io', 'a zero-width space'],
    [`${'a'.repeat(243)}@example.com`, 'more than 254 characters'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
