export const AVATAR_PALETTE = [
  '#6FF996',
  '#FF9933',
  '#FFFF66',
  '#66FF66',
  '#50BFE6',
  '#FF6EFF',
  '#FE6F5E',
  '#00DDD4',
  '#0066CC',
] as const;

export const GRID_SIZE = 8;
const DIGITS_NEEDED = 32;

/** Two random 16-digit-scale numbers written out and joined, padded with "0" to at least 32 digits. */
export function randomDigitString(random: () => number = Math.random): string {
  const part = () => String(Math.floor(random() * 1e16));
  return (part() + part()).padEnd(DIGITS_NEEDED, '0');
}

export function avatarColor(colorCode: number): string {
  const count = AVATAR_PALETTE.length;
  return AVATAR_PALETTE[((colorCode % count) + count) % count];
}

/** Side of one cell; whole points, as the style tokens would give. */
export function cellSide(size: number): number {
  return Math.trunc(size / GRID_SIZE);
}

/** 8 rows of 8 cells, true where filled: row r mirrors the digits 4r..4r+3; an odd digit fills its cell. */
export function patternGrid(digits: string): boolean[][] {
  return Array.from({ length: GRID_SIZE }, (_, row) => {
    const half = [0, 1, 2, 3].map((column) => Number(digits[4 * row + column]) % 2 === 1);
    return [...half, ...[...half].reverse()];
  });
}

/** The filled cells of `grid` as squares of `side` in one SVG path, row by row; empty when none is filled. */
export function filledCellsPath(grid: boolean[][], side: number): string {
  return grid
    .flatMap((row, r) =>
      row.map((filled, c) => (filled ? `M${c * side} ${r * side}h${side}v${side}h-${side}z` : '')),
    )
    .join('');
}
