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

/** The banner most in view at a scroll offset; the first before the width is known. */
export function bannerInView(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / width), 0), count - 1);
}

/** How far from a banner its neighbours are drawn: enough for a quick swipe to land on a drawn one. */
export const DRAWN_AROUND = 2;

const near = (banner: number, count: number) => {
  const first = Math.max(0, banner - DRAWN_AROUND);
  const last = Math.min(count - 1, banner + DRAWN_AROUND);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
};

/**
 * The banners drawn: those around where the scroller came to rest, the one the next step goes to
 * (the first, after the last), and the one it is heading for. So a step never draws a banner as it
 * starts, which would stop a browser's scroller in its tracks.
 */
export function drawnBanners(rest: number, target: number, count: number): number[] {
  const drawn = new Set([...near(rest, count), nextBannerIndex(rest, count), target]);
  return [...drawn].sort((a, b) => a - b);
}

/**
 * The dots drawn: one per banner while they fit the width, else as many as fit, in a run that keeps
 * the current one inside and near the middle.
 */
export function shownDots(count: number, current: number, fitting: number): { first: number; last: number } {
  if (count <= fitting) return { first: 0, last: count - 1 };
  if (fitting <= 0) return { first: 0, last: -1 };
  const first = Math.min(Math.max(current - Math.floor(fitting / 2), 0), count - fitting);
  return { first, last: first + fitting - 1 };
}
