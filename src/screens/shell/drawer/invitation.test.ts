/*
 * Rebuilds the invitation from code points and compares it with invitationText one code point at a
 * time. A lost or added variation selector can be invisible on screen but fails here.
 */
import { invitationText } from './invitation';

/**
 * Numbers become characters and strings stay as they are: 0x1f44b gives the waving hand.
 */
const text = (...parts: (string | number)[]) =>
  parts.map((part) => (typeof part === 'number' ? String.fromCodePoint(part) : part)).join('');

const SQUARE = 0x25ab;
/**
 * Variation selector 16 asks for the emoji form of the character before it. The database line has
 * none after its square.
 */
const VS16 = 0xfe0f;

function expected(appUrl: string): string {
  return [
    text('Hey Developer ', 0x1f44b),
    '',
    text('Were you waiting to learn Tessoro with your mobile phone?', 0x1f4f1),
    text("Don't worry, I have something for you. ", 0x1f603),
    'Tessoro Pemrik offers great features that are worth trying:',
    text(SQUARE, VS16, 'Comprehensive Curriculum ', 0x1f4da),
    text(SQUARE, VS16, 'Interactive Examples ', 0x1f4a1),
    text(SQUARE, VS16, 'Practice Quizzes ', 0x1f6e0, VS16),
    text(SQUARE, 'Database Design Problems ', 0x1f5a5, VS16),
    text(SQUARE, VS16, 'Famous Interview Questions ', 0x1f3a4),
    text(SQUARE, VS16, 'User-Friendly Interface ', 0x1f31f),
    '',
    'Download it now:',
    appUrl,
    '',
    text('Ace your Tesso journey with Tessoro Pemrik and keep coding! ', 0x1f4af),
  ].join('\n');
}

describe('invitationText', () => {
  it.each(['https://play.example.com/store/apps/details?id=app', ''])(
    'is the sixteen lines, code point for code point, with %j as line 14',
    (appUrl) => {
      const message = invitationText(appUrl);
      // Spreading a string walks code points, so an emoji stored as two UTF-16 units counts once.
      expect([...message].map((c) => c.codePointAt(0))).toEqual(
        [...expected(appUrl)].map((c) => c.codePointAt(0)),
      );
      expect(message.split('\n')).toHaveLength(16);
      expect(message.endsWith('\n')).toBe(false);
    },
  );
});
