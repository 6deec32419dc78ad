import { ownEntry } from '@/core/ownEntry';

const DIFFICULTY_COLORS = { Easy: 'green', Medium: 'yellow', Hard: 'red' } as const;

export type DifficultyColor = (typeof DIFFICULTY_COLORS)[keyof typeof DIFFICULTY_COLORS];

/** The colour of a difficulty; any other text shows as easy. Its pill's background is the colour + "bg". */
export function getDifficultyColor(difficulty: unknown): DifficultyColor {
  return ownEntry(DIFFICULTY_COLORS, difficulty) ?? 'green';
}
