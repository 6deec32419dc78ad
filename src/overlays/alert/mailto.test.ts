/*
 * Compares whole mail links for chosen addresses, subjects and bodies, so the order of the parts
 * and the escaping are checked together.
 */
import { mailDraft } from './mailto';

describe('mailDraft', () => {
  // The address has looser rules than the values: "+" and "'" stay in an address but become %2B
  // and %27 in a subject or body. A character beyond ASCII gives one escape per UTF-8 byte, so "ü"
  // becomes %C3%BC and the emoji takes four.
  it.each([
    ['keeps the subject first', 'a@b.co', 'Hi', 'Body', 'mailto:a@b.co?subject=Hi&body=Body'],
    ['keeps an empty subject', 'a@b.co', '', 'x', 'mailto:a@b.co?subject=&body=x'],
    [
      'writes a space as %20, never +',
      'a@b.co',
      'Two words',
      'a+b',
      'mailto:a@b.co?subject=Two%20words&body=a%2Bb',
    ],
    [
      'encodes non-ASCII as UTF-8',
      'a@b.co',
      'Grüße',
      '数据 😀',
      'mailto:a@b.co?subject=Gr%C3%BC%C3%9Fe&body=%E6%95%B0%E6%8D%AE%20%F0%9F%98%80',
    ],
    [
      'escapes every mark outside - . _ ~',
      'a@b.co',
      "!'()*",
      '-._~&=?#\n',
      'mailto:a@b.co?subject=%21%27%28%29%2A&body=-._~%26%3D%3F%23%0A',
    ],
    ['writes a lone surrogate as U+FFFD', 'a@b.co', '', '\uD800x', 'mailto:a@b.co?subject=&body=%EF%BF%BDx'],
    ['keeps an empty address', '', 's', 'b', 'mailto:?subject=s&body=b'],
    [
      'escapes marks that would add headers to the address',
      'a@b.co?bcc=c@d.co',
      '',
      '',
      'mailto:a@b.co%3Fbcc%3Dc@d.co?subject=&body=',
    ],
    [
      'escapes marks that would add a recipient or a query member to the address',
      "o'neil+news@b.co,x@y.z&cc=w;v",
      '',
      '',
      "mailto:o'neil+news@b.co%2Cx@y.z%26cc%3Dw%3Bv?subject=&body=",
    ],
  ])('%s', (_case, address, subject, body, expected) => {
    // An exact comparison also catches extra escaping, which a mail app might still decode
    // correctly.
    expect(mailDraft(address, subject, body)).toBe(expected);
  });
});
