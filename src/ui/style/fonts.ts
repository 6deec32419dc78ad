import { fontSize } from './responsive';

export const FONT_FAMILY = { semiBold: 'Poppins-SemiBold', regular: 'Poppins-Regular' } as const;

const FACTORS = { 1: 3.5, 2: 2.6, 3: 2.2, 4: 2, 5: 1.8, 6: 1.6, 7: 1.4, 8: 1.2 } as const;

/** "h" semi-bold or "p" regular, then 1 (largest) to 8. */
export type FontName = `${'h' | 'p'}${keyof typeof FACTORS}`;

/** The sixteen font tokens: "h" semi-bold and "p" regular, 1 (largest) to 8. */
export function fontToken(value: string): { fontSize: number; fontFamily: string } | undefined {
  const family = value[0] === 'h' ? FONT_FAMILY.semiBold : value[0] === 'p' ? FONT_FAMILY.regular : undefined;
  const factor = FACTORS[value.slice(1) as unknown as keyof typeof FACTORS];
  if (!family || factor === undefined || value.length !== 2) return undefined;
  return { fontSize: fontSize(factor), fontFamily: family };
}
