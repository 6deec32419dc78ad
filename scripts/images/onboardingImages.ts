/*
 * Draws the sign-in and onboarding pictures, each on its own Canvas, from distance functions that
 * are negative inside the shape. Shapes are combined first and then painted in order, so later
 * paints lie over earlier ones. Apart from the logo mark, the pictures are laid out on a 512-unit
 * grid that `S` scales to the asked size. `onboardingImages` holds functions, so nothing is drawn
 * until one is called.
 */
import { Canvas, circle, hex, intersect, ring, roundRect, union, type Shape } from './canvas';
import { polygon, segment, wedge } from './strokes';

const THEME = {
  background: '#23272f',
  card: '#343a46',
  cardLite: '#3a4151',
  gray: '#727272',
  green: '#00b8a3',
  purple: '#746EFF',
  yellow: '#ffc01d',
  white: '#ffffff',
};
const SKIN = '#f5c7a1';
const deg = (d: number) => (d * Math.PI) / 180;
/** The shape grown outwards by `by`, for outlines drawn underneath. */
const grow =
  (shape: Shape, by: number): Shape =>
  (x, y) =>
    shape(x, y) - by;

/** A "G" mark from four arcs and a bar, in the familiar four colours. */
export function googleLogo(size = 128): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const outer = size * 0.44;
  const stroke = size * 0.18;
  const arc = ring(m, m, outer - stroke / 2, stroke);
  const part = (a0: number, a1: number) => intersect(arc, wedge(m, m, deg(a0), deg(a1)));
  // Angles run clockwise from the right, y pointing down. Yellow and green overlap at 142-144°,
  // green and blue at 40-42°, so no gap shows between them; red and yellow meet at 218°, which is
  // -142°. No arc covers -42° to 0°: that is the letter's opening.
  c.paint(part(142, 218), hex('#FBBC05'));
  c.paint(part(-142, -42), hex('#EA4335'));
  c.paint(part(40, 144), hex('#34A853'));
  const bar = intersect(
    roundRect(m - size * 0.01, m - stroke / 2, m + outer, m + stroke / 2, 0),
    circle(m, m, outer),
  );
  c.paint(union(part(0, 42), bar), hex('#4285F4'));
  return c;
}

/** A phone showing a mailed code being typed in, with a check badge: signing in by e-mail. */
export function loginPicture(size = 512): Canvas {
  const c = new Canvas(size, size);
  const s = size / 512;
  const S = (v: number) => v * s;
  c.paint(circle(S(256), S(256), S(210)), hex(THEME.purple, 0.14));
  c.paint(roundRect(S(166), S(76), S(346), S(436), S(34)), hex(THEME.card));
  c.paint(roundRect(S(180), S(104), S(332), S(408), S(18)), hex(THEME.cardLite));
  c.paint(roundRect(S(232), S(86), S(280), S(94), S(4)), hex(THEME.background));
  c.paint(roundRect(S(200), S(150), S(312), S(226), S(10)), hex(THEME.white));
  c.paint(
    union(segment(S(208), S(160), S(256), S(196), S(7)), segment(S(256), S(196), S(304), S(160), S(7))),
    hex(THEME.gray),
  );
  for (let i = 0; i < 6; i++) {
    // Boxes 18 wide every 21 units: the six run from 196 to 319, and the first four hold a dot for
    // a character typed.
    const x = S(196 + i * 21);
    c.paint(roundRect(x, S(258), x + S(18), S(284), S(5)), hex(THEME.background));
    if (i < 4) c.paint(circle(x + S(9), S(271), S(4)), hex(THEME.green));
  }
  c.paint(roundRect(S(200), S(316), S(312), S(346), S(15)), hex(THEME.green));
  c.paint(circle(S(336), S(130), S(48)), hex(THEME.white));
  c.paint(circle(S(336), S(130), S(40)), hex(THEME.green));
  c.paint(
    union(segment(S(318), S(131), S(331), S(144), S(10)), segment(S(331), S(144), S(355), S(118), S(10))),
    hex(THEME.white),
  );
  return c;
}

/** A stack of books with an open one on top and a pencil: the daily study goal. */
export function studyPicture(size = 512): Canvas {
  const c = new Canvas(size, size);
  const s = size / 512;
  const S = (v: number) => v * s;
  c.paint(circle(S(256), S(256), S(210)), hex(THEME.green, 0.14));
  c.paint(roundRect(S(90), S(402), S(422), S(414), S(6)), hex(THEME.card));
  const book = (x0: number, y0: number, x1: number, y1: number, cover: string) => {
    c.paint(roundRect(S(x0), S(y0), S(x1), S(y1), S(10)), hex(cover));
    c.paint(roundRect(S(x1 - 34), S(y0 + 9), S(x1 - 6), S(y1 - 9), S(3)), hex(THEME.white));
  };
  book(130, 352, 360, 402, THEME.purple);
  book(152, 302, 376, 352, THEME.green);

  const left: [number, number][] = [
    [256, 298],
    [132, 282],
    [132, 178],
    [256, 194],
  ];
  const right = left.map(([x, y]): [number, number] => [512 - x, y]);
  const scaled = (points: [number, number][]) => points.map(([x, y]): [number, number] => [S(x), S(y)]);
  // Grown by 7 and painted before the pages, so that the cover shows as a rim around both.
  c.paint(grow(union(polygon(scaled(left)), polygon(scaled(right))), S(7)), hex(THEME.cardLite));
  c.paint(polygon(scaled(left)), hex(THEME.white));
  c.paint(polygon(scaled(right)), hex('#eef0f4'));
  // The page's top edge falls 16 units over its 124 of width, and the text lines follow it: the
  // first left line goes from y 200.3 at x 150 to 211.7 at x 238. The right page mirrors this
  // about x = 256.
  const slope = 16 / 124;
  for (let k = 1; k <= 4; k++) {
    const y = 178 + 20 * k;
    c.paint(segment(S(150), S(y + slope * 18), S(238), S(y + slope * 106), S(6)), hex(THEME.gray, 0.55));
    const color = k === 1 ? hex(THEME.green) : hex(THEME.gray, 0.55);
    c.paint(segment(S(274), S(y + slope * 106), S(362), S(y + slope * 18), S(6)), color);
  }

  // Pencil leaning on the stack, drawn along its own axis.
  const [bx, by, tx, ty] = [446, 112, 394, 228];
  const len = Math.hypot(tx - bx, ty - by);
  const [ux, uy] = [(tx - bx) / len, (ty - by) / len];
  // Across the axis, half of the 22-wide body, so the tip's base is as wide as the pencil.
  const [px, py] = [-uy * 11, ux * 11];
  c.paint(segment(S(bx), S(by), S(tx), S(ty), S(22)), hex(THEME.yellow));
  c.paint(segment(S(bx), S(by), S(bx + ux * 12), S(by + uy * 12), S(22)), hex('#ef4742'));
  const tip: [number, number] = [tx + ux * 32, ty + uy * 32];
  c.paint(polygon(scaled([[tx + px, ty + py], [tx - px, ty - py], tip])), hex(SKIN));
  c.paint(circle(S(tip[0] - ux * 6), S(tip[1] - uy * 6), S(4)), hex(THEME.background));
  return c;
}

/** A smiling learner waving hello, framed in a soft round badge. */
export function characterPicture(size = 512): Canvas {
  const c = new Canvas(size, size);
  const s = size / 512;
  const S = (v: number) => v * s;
  const badge = circle(S(256), S(270), S(200));
  c.paint(badge, hex(THEME.purple, 0.14));
  // The body reaches down to y = 560, below the 512-unit picture; the badge cuts it to the
  // circle's edge.
  c.paint(intersect(roundRect(S(150), S(328), S(362), S(560), S(90)), badge), hex(THEME.green));
  c.paint(roundRect(S(234), S(286), S(278), S(340), S(12)), hex(SKIN));
  c.paint(
    polygon([
      [S(232), S(328)],
      [S(280), S(328)],
      [S(256), S(362)],
    ]),
    hex(SKIN),
  );

  c.paint(segment(S(334), S(372), S(394), S(262), S(36)), hex(THEME.green));
  c.paint(circle(S(400), S(240), S(26)), hex(SKIN));
  // Two arcs up and to the right of the hand; they are not cut to the badge, so the outer one
  // crosses its rim.
  for (const r of [46, 64]) {
    c.paint(
      intersect(ring(S(400), S(240), S(r), S(6)), wedge(S(400), S(240), deg(-80), deg(-20))),
      hex(THEME.purple),
    );
  }

  c.paint(circle(S(256), S(228), S(80)), hex(SKIN));
  // The hair circle is 6 larger than the head's and centred 8 higher; cutting it at y = 206 leaves
  // the face free.
  c.paint(
    union(
      intersect(circle(S(256), S(220), S(86)), roundRect(S(160), S(120), S(352), S(206), 0)),
      circle(S(206), S(200), S(26)),
    ),
    hex(THEME.background),
  );
  c.paint(union(circle(S(226), S(240), S(9)), circle(S(286), S(240), S(9))), hex(THEME.background));
  c.paint(union(circle(S(208), S(266), S(13)), circle(S(304), S(266), S(13))), hex('#ef4742', 0.25));
  // Only the ring's part below y = 258 is kept, which makes the smile.
  c.paint(
    intersect(ring(S(256), S(250), S(28), S(7)), roundRect(S(220), S(258), S(292), S(290), 0)),
    hex(THEME.background),
  );
  return c;
}

/** Pictures of the sign-in and onboarding screens, by file name. */
export const onboardingImages: Record<string, () => Canvas> = {
  'google.png': () => googleLogo(),
  'login.png': () => loginPicture(),
  'study.png': () => studyPicture(),
  'character.png': () => characterPicture(),
};
