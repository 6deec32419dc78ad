/*
 * Draws the two card pictures in code, each on a fresh Canvas built up from layered shapes: later
 * paints lie over earlier ones, so their order decides what is seen. The clock takes its lengths
 * as shares of `size`, while the quiz picture is laid out on a 256-unit grid scaled by `S`.
 * `cardImages` ties file names to functions, so nothing is drawn until one is called.
 */
import { Canvas, circle, hex, intersect, ring, roundRect, sector, union } from './canvas';
import { segment } from './strokes';

const GREEN = '#00b8a3';
const YELLOW = '#ffc01d';
const PURPLE = '#746EFF';
const WHITE = '#F6F7F9';
const CARD = '#343a46';

/** A round wall clock at ten past ten, for the continue-reading card. */
export function clockPicture(size = 160): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.paint(circle(m, m, size * 0.46), hex(YELLOW));
  c.paint(circle(m, m, size * 0.38), hex(WHITE));
  for (let hour = 0; hour < 12; hour++) {
    const a = (hour / 12) * Math.PI * 2;
    const r0 = size * (hour % 3 === 0 ? 0.28 : 0.31);
    const r1 = size * 0.34;
    c.paint(
      segment(
        m + Math.cos(a) * r0,
        m + Math.sin(a) * r0,
        m + Math.cos(a) * r1,
        m + Math.sin(a) * r1,
        size * 0.025,
      ),
      hex(CARD),
    );
  }
  const hand = (minutesPast: number, length: number, width: number, color: string) => {
    // Minus a quarter turn puts minute 0 at the top: minute 10 gives 60° - 90° = -30°, up and to
    // the right as y points down.
    const a = (minutesPast / 60) * Math.PI * 2 - Math.PI / 2;
    c.paint(segment(m, m, m + Math.cos(a) * length, m + Math.sin(a) * length, width), hex(color));
  };
  // The hour hand in minute marks: 10 1/6 hours times 5 is about 50.8.
  hand(50.8, size * 0.2, size * 0.06, CARD);
  hand(10, size * 0.28, size * 0.04, GREEN);
  c.paint(circle(m, m, size * 0.045), hex(PURPLE));
  return c;
}

/** A card with a question mark and three answer bars, one ticked. */
export function quizPicture(size = 256): Canvas {
  const c = new Canvas(size, size);
  const s = size / 256;
  const S = (v: number) => v * s;
  c.paint(roundRect(S(28), S(20), S(228), S(236), S(24)), hex(CARD));
  const r = S(26);
  const end = Math.PI / 3;
  c.paint(
    intersect(ring(S(128), S(66), r, S(14)), sector(S(128), S(66), Math.PI * 0.85, Math.PI * 2 + end)),
    hex(YELLOW),
  );
  // The arc's end at 60° on the ring's middle line, about (141, 88.5), where the tail takes over.
  const ex = S(128) + Math.cos(end) * r;
  const ey = S(66) + Math.sin(end) * r;
  c.paint(
    union(segment(ex, ey, S(128), S(104), S(14)), segment(S(128), S(104), S(128), S(110), S(14))),
    hex(YELLOW),
  );
  c.paint(circle(S(128), S(130), S(8)), hex(YELLOW));
  [150, 180, 210].forEach((y, i) => {
    c.paint(
      roundRect(S(56), S(y - 10), S(200), S(y + 10), S(10)),
      hex(i === 1 ? GREEN : WHITE, i === 1 ? 1 : 0.3),
    );
  });
  return c;
}

export const cardImages: Record<string, () => Canvas> = {
  'clock.png': () => clockPicture(),
  'quiz.png': () => quizPicture(),
};
