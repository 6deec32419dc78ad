import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['Ada.Lovelace@Example.COM', 'capitals'],
    ['ada+maths@example.co.uk', 'a plus and a dotted domain'],
    ["o'brien@mail-server.example.ie", 'an apostrophe and a hyphenated host'],
    ['ada_1-x@example.com and then some', 'trailing text after a valid beginning'],
    ['ada@example.com,', 'a trailing comma'],
  ])('accepts %s (%s)', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    ['ada@example', 'no dot-part after the host'],
    ['.ada@example.com', 'a leading dot'],
    ['', 'empty'],
    ['ada..b@example.com', 'two dots in a row'],
    ['ada@.example.com', 'a dot right after the at sign'],
    [' ada@example.com', 'a leading space'],
    ['ada.example.com', 'no at sign'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
