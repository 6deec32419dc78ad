/**
 * Reduces samples to a median and formats figures as table cells. An empty list gives NaN, which
 * most formatters turn into a dash. The median sorts a copy, leaving the caller's order alone, and
 * averages the middle pair of an even count: 3, 1, 2, 10 gives 2.5.
 */
export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
/** The browser reports only tasks of more than 50 ms: none is "under 50". */
export const taskMs = (value: number) => (value >= 50 ? ms(value) : '< 50 ms');
export const kb = (bytes: number) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024)} KB` : '–');
export const mb = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 2 ** 20).toFixed(1)} MB` : '–');
/**
 * Keeps one decimal, because the median of an even number of counts can end in a half.
 */
export const count = (value: number) => (Number.isFinite(value) ? String(Math.round(value * 10) / 10) : '–');
export const ratio = (value: number, base: number) =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? (value / base).toFixed(2) : '–';

/** A Markdown table, its columns padded so that it also reads as plain text. */
export function markdownTable(header: string[], rows: string[][]): string {
  // A column is as wide as its longest cell, header included.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => (cell ?? '').padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
