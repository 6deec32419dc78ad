/** Index after one automatic step: the next banner, back to the first after the last. */
export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * Index after a drag that ended at `offsetX`: the whole number of widths scrolled, kept within the list.
 * Null while the scroller has no width yet.
 */
export function indexAfterDrag(offsetX: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  return Math.min(Math.max(Math.trunc(offsetX / width), 0), count - 1);
}
