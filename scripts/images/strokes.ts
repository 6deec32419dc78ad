import type { Shape } from './canvas';

/** A line from (x0, y0) to (x1, y1) with round ends. */
export const segment =
  (x0: number, y0: number, x1: number, y1: number, width: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) - width / 2;
  };

/** A closed polygon given by its corners in order (exact distance, even-odd inside). */
export const polygon =
  (points: readonly [number, number][]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[j];
      const ex = bx - ax;
      const ey = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
      distance = Math.min(distance, Math.hypot(x - ax - t * ex, y - ay - t * ey));
      if (ay > y !== by > y && x < ax + ((y - ay) * ex) / ey) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/**
 * The wedge between two rays from (cx, cy), from angle a0 clockwise to a1 (radians, y pointing down),
 * with anti-aliased straight sides; the opening must be below half a turn.
 */
export const wedge =
  (cx: number, cy: number, a0: number, a1: number): Shape =>
  (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // Signed distances to the two bounding lines; inside is where both are negative.
    const first = dx * Math.sin(a0) - dy * Math.cos(a0);
    const second = -dx * Math.sin(a1) + dy * Math.cos(a1);
    return Math.max(first, second);
  };
