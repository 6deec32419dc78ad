import { ownEntry } from '@/core/ownEntry';
import { getColor } from '@/ui/theme/colors';
import { fontToken } from './fonts';
import type { StyleTokens } from './styleTokens';
import { COLOR_NAMES, PREFIXES, WORDS } from './tokenTables';

const COLOR_SET: ReadonlySet<string> = new Set(COLOR_NAMES);

/** Style value of a token's value: a word, a theme colour, a percentage or a whole number. */
export function styleValueDictionary(value: string): string | number {
  const word = ownEntry(WORDS, value);
  if (word !== undefined) return word;
  if (COLOR_SET.has(value)) return getColor(value);
  if (value.endsWith('%')) return value;
  return parseInt(value, 10);
}

export type Style = Record<string, string | number>;

/** Turns a token string such as "f-1 bg-background ai-c" into a style record. */
export function cs<S extends string>(tokens: StyleTokens<S>): Style {
  const style: Style = {};
  for (const token of tokens.split(' ')) {
    const [prefix, value = ''] = token.split('-');
    if (prefix === 'font') {
      const font = fontToken(value);
      if (font) Object.assign(style, font);
      continue;
    }
    const property = ownEntry(PREFIXES, prefix);
    if (property) style[property] = styleValueDictionary(value);
  }
  return style;
}
