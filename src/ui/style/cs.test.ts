/*
 * Checks how token strings become style records, from whole strings through `cs` down to single
 * values and colour names. The rows also fix what happens to tokens that are cut short, overridden
 * or dropped.
 */
import { getColor } from '@/ui/theme/colors';
import { cs, styleValueDictionary } from './cs';
import { fontSize } from './responsive';
import type { CheckedTokens } from './styleTokens';

/**
 * The size is computed with the same factor as font-h2, so the expectation holds for whatever
 * screen size the tests report.
 */
const h2 = { fontFamily: 'Poppins-SemiBold', fontSize: fontSize(2.6) };

describe('cs', () => {
  // `w-12.9` is parsed as a whole number and gives 12, while `w-12.9%` ends in a percent sign and
  // stays text. `br-5-7` splits at each hyphen and only the first two parts are read, hence 5. In
  // `c-text c-white` both write `color`, so the later one wins.
  it.each<[string, Record<string, unknown>]>([
    [
      'f-1 bg-background ai-c jc-c',
      { flex: 1, backgroundColor: '#23272f', alignItems: 'center', justifyContent: 'center' },
    ],
    ['fd-r jc-sb', { flexDirection: 'row', justifyContent: 'space-between' }],
    [
      'po-a b-20 ai-c jc-c w-100%',
      { position: 'absolute', bottom: 20, alignItems: 'center', justifyContent: 'center', width: '100%' },
    ],
    ['font-h2 c-heading', { ...h2, color: '#F6F7F9' }],
    ['bg-greenbg c-blue', { backgroundColor: '#2f6a55', color: 'blue' }],
    [
      'c-white f-1 ta-c tt-up font-h2',
      { color: '#ffffff', flex: 1, textAlign: 'center', textTransform: 'uppercase', ...h2 },
    ],
    ['w-12.9', { width: 12 }],
    ['w-12.9%', { width: '12.9%' }],
    ['h-188.28451882845187', { height: 188 }],
    ['font-x9', {}],
    ['font-p', {}],
    ['font-p4', { fontFamily: 'Poppins-Regular', fontSize: fontSize(2) }],
    ['c-text c-white', { color: '#ffffff' }],
    ['p-10 pt-4', { padding: 10, paddingTop: 4 }],
    ['zz-4 br-5-7', { borderRadius: 5 }],
  ])('%s', (tokens, expected) => {
    // Some rows are strings the compiler refuses (font-x9, zz-4, br-5-7); what cs makes of them still holds.
    expect(cs(tokens as CheckedTokens)).toEqual(expected);
  });

  // Changing one result must not leak into the next call for the same tokens.
  it('returns a fresh record on every call', () => {
    const first = cs('f-1');
    first.flex = 2;
    expect(cs('f-1')).toEqual({ flex: 1 });
  });

  it('scales fonts by their factor', () => {
    // The screen's diagonal and the divisor cancel out, leaving 3.5 / 1.4 = 2.5 on a screen of any
    // size.
    expect(fontSize(3.5) / fontSize(1.4)).toBeCloseTo(2.5);
  });
});

describe('styleValueDictionary and getColor', () => {
  it.each([
    ['up', 'uppercase'],
    ['se', 'space-evenly'],
    ['heading', '#F6F7F9'],
    ['redbg', '#622f3190'],
    ['16%', '16%'],
  ])('%s → %s', (value, expected) => expect(styleValueDictionary(value)).toBe(expected));

  it.each([
    ['heading', '#F6F7F9'],
    ['greenbg', '#2f6a55'],
    ['blue', 'blue'],
    ['#123456', '#123456'],
  ])('getColor(%s)', (name, expected) => expect(getColor(name)).toBe(expected));
});
