import { ownEntry } from '@/core/ownEntry';

const baseColors = {
  text: '#D6D7D9',
  heading: '#F6F7F9',
  background: '#23272f',
  card: '#343a46',
  cardLite: '#3a4151',
  white: '#ffffff',
  black: '#000000',
  gray: '#727272',
  borderColor: '#444955',
} as const;

const accentColors = {
  red: '#ef4742',
  yellow: '#ffc01d',
  green: '#00b8a3',
  redbg: '#622f3190',
  greenbg: '#2f6a55',
  yellowbg: '#66532b',
  textbg: '#424242',
  whitebg: '#484848',
  purple: '#746EFF',
  purplebg: '#746EFF40',
  cardLitebg: '#3C3C3E',
} as const;

export type ThemeColorName = keyof typeof baseColors | keyof typeof accentColors;

/** Accent colours; any other name passes through unchanged. */
export function getFlourescentColor(name: string): string {
  return ownEntry(accentColors, name) ?? name;
}

/** Theme colour of a name; toolkit colour names and literals pass through unchanged. */
export function getColor(name: string): string {
  return ownEntry(baseColors, name) ?? getFlourescentColor(name);
}
