import type { TextStyle } from 'react-native';
import { ownEntry } from '@/core/ownEntry';
import { getColor } from '@/ui/theme/colors';
import { fontToken } from './fonts';

const PREFIXES: Record<string, keyof TextStyle> = {
  f: 'flex',
  fd: 'flexDirection',
  jc: 'justifyContent',
  ai: 'alignItems',
  as: 'alignSelf',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  w: 'width',
  h: 'height',
  maxw: 'maxWidth',
  maxh: 'maxHeight',
  minw: 'minWidth',
  minh: 'minHeight',
  bg: 'backgroundColor',
  c: 'color',
  po: 'position',
  br: 'borderRadius',
  bw: 'borderWidth',
  bc: 'borderColor',
  sc: 'shadowColor',
  fw: 'fontWeight',
  btlr: 'borderTopLeftRadius',
  btrr: 'borderTopRightRadius',
  bblr: 'borderBottomLeftRadius',
  bbrr: 'borderBottomRightRadius',
  bbw: 'borderBottomWidth',
  t: 'top',
  b: 'bottom',
  e: 'elevation',
  l: 'left',
  r: 'right',
  ta: 'textAlign',
  tt: 'textTransform',
  z: 'zIndex',
  g: 'gap',
  tdl: 'textDecorationLine',
  o: 'overflow',
  op: 'opacity',
  lh: 'lineHeight',
};

const WORDS: Record<string, string> = {
  r: 'row',
  ri: 'right',
  co: 'column',
  a: 'absolute',
  b: 'bold',
  c: 'center',
  s: 'sticky',
  fs: 'flex-start',
  ul: 'underline',
  up: 'uppercase',
  sb: 'space-between',
  fc: 'fit-content',
  h: 'hidden',
  transparent: 'transparent',
  fe: 'flex-end',
  se: 'space-evenly',
};

// "blue" is no theme colour: getColor passes it through as the toolkit's own named colour.
const COLOR_NAMES = new Set([
  'text',
  'textbg',
  'heading',
  'black',
  'background',
  'card',
  'cardLite',
  'white',
  'whitebg',
  'red',
  'redbg',
  'green',
  'greenbg',
  'yellow',
  'yellowbg',
  'blue',
  'purple',
  'purplebg',
  'gray',
  'cardLitebg',
  'borderColor',
]);

/** Style value of a token's value: a word, a theme colour, a percentage or a whole number. */
export function styleValueDictionary(value: string): string | number {
  const word = ownEntry(WORDS, value);
  if (word !== undefined) return word;
  if (COLOR_NAMES.has(value)) return getColor(value);
  if (value.endsWith('%')) return value;
  return parseInt(value, 10);
}

export type Style = Record<string, string | number>;

/** Turns a token string such as "f-1 bg-background ai-c" into a style record. */
export function cs(tokens: string): Style {
  const style: Style = {};
  for (const token of tokens.split(' ')) {
    const [prefix, value = ''] = token.split('-');
    if (prefix === 'font') {
      const font = fontToken(value);
      if (font) Object.assign(style, font);
      continue;
    }
    const property = PREFIXES[prefix];
    if (property) style[property] = styleValueDictionary(value);
  }
  return style;
}
