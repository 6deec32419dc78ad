export interface SheetMeasures {
  /** Height of the app window the sheet's modal fills. */
  windowHeight: number;
  statusBarHeight: number;
  /** Greatest share of the window the sheet takes at first, in percent. */
  height: number;
  showFull: boolean;
  header: number;
  body: number;
  footer: number;
}

/** Room kept below the content; the panel fills it so no backdrop shows under the content. */
export const SHEET_GAP = 15;

/**
 * Height of the backdrop area above the panel. A short sheet sits on the bottom edge as tall as its
 * content; a tall one leaves at least (100 − height) % above it. With `showFull` the footer counts too,
 * so the sheet rises exactly as far as everything needs.
 */
export function pressAreaHeight(m: SheetMeasures): number {
  const content = m.header + m.body + m.statusBarHeight + SHEET_GAP;
  const area = m.showFull
    ? m.windowHeight - (content + m.footer)
    : Math.max((m.windowHeight * (100 - m.height)) / 100, m.windowHeight - content);
  return Math.max(0, area);
}
