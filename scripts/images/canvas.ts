/** A tiny anti-aliased rasteriser: shapes are signed-distance functions painted in order. */
export type Shape = (x: number, y: number) => number;
/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
export type Rgba = [number, number, number, number];

/**
 * Expects "#rrggbb": "#ff8000" gives [255, 128, 0, 1].
 */
export function hex(color: string, alpha = 1): Rgba {
  const n = parseInt(color.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * Zero on the outline and exact for a circle; with unequal radii it is only an approximate
 * distance.
 */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    // qx and qy tell how far the point lies beyond the inner box left after taking r off each
    // side. For a 10 by 10 square with r 2, the centre gives -3 and -3, so the result is 0 - 3 - 2
    // = -5, five inside the edge.
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/**
 * The width straddles r: radius 10 and width 4 cover 8 to 12.
 */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/**
 * Negating a shape swaps its inside and outside, so this keeps what is in `a` and not in `b`.
 */
export const subtract =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

export const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** Angular sector of a circle from angle a0 to a1 (radians, clockwise from the x axis). */
export const sector =
  (cx: number, cy: number, a0: number, a1: number): Shape =>
  (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    // atan2 stops at π, so a sector running past it needs a full turn added: from 3 to 4, an angle
    // of -2.5 becomes about 3.78 and lies inside.
    if (a < a0) a += Math.PI * 2;
    // Gives a side, not a distance, so the straight edges of a sector are not smoothed.
    return a >= a0 && a <= a1 ? -1 : 1;
  };

export class Canvas {
  /**
   * Four floats per pixel, row by row, with colour already multiplied by alpha; zeros mean
   * transparent.
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  paint(shape: Shape, color: Rgba | ((x: number, y: number) => Rgba)): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Sampled at the pixel's centre: a distance of 0 covers half, -0.5 or less all, 0.5 or
        // more nothing.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof color === 'function' ? color(x, y) : color;
        const alpha = a * coverage;
        const i = (y * this.width + x) * 4;
        // What lies beneath shows through by the remainder. White at half coverage on an empty
        // pixel stores 127.5 with alpha 0.5, which toRgba turns back into 255 with alpha 128.
        const keep = 1 - alpha;
        this.pixels[i] = r * alpha + this.pixels[i] * keep;
        this.pixels[i + 1] = g * alpha + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = b * alpha + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
      }
    }
    return this;
  }

  /** Straight (non-premultiplied) 8-bit RGBA. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      // An unpainted pixel has alpha 0, and dividing by it would give NaN.
      const a = this.pixels[i + 3];
      out[i] = a ? Math.round(this.pixels[i] / a) : 0;
      out[i + 1] = a ? Math.round(this.pixels[i + 1] / a) : 0;
      out[i + 2] = a ? Math.round(this.pixels[i + 2] / a) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }
}
