/*
 * Writes the app's pictures as PNG files when run: the logo first, then each entry of the
 * onboarding and card tables, drawn in turn and passed to `save`, which encodes the canvas's RGBA
 * pixels. The output folder must already exist, and files of the same name are overwritten.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, ellipse, hex, roundRect, subtract, union } from './canvas';
import { cardImages } from './cardImages';
import { onboardingImages } from './onboardingImages';
import { encodePng } from './png';

const OUT = join(__dirname, '..', '..', 'assets', 'images');

function save(name: string, canvas: Canvas): void {
  writeFileSync(join(OUT, name), encodePng(canvas.width, canvas.height, canvas.toRgba()));
}

/** The logo: a stack of three database discs on the theme's card colour. */
function logo(size = 512): Canvas {
  const c = new Canvas(size, size);
  const s = size / 512;
  c.paint(roundRect(0, 0, size, size, 96 * s), hex('#343a46'));
  const disc = (cy: number, color: string) => {
    const body = union(
      roundRect(136 * s, (cy - 40) * s, 376 * s, (cy + 40) * s, 1),
      ellipse(256 * s, (cy + 40) * s, 120 * s, 40 * s),
    );
    c.paint(body, hex(color));
    c.paint(ellipse(256 * s, (cy - 40) * s, 120 * s, 40 * s), hex('#F6F7F9'));
    c.paint(ellipse(256 * s, (cy - 40) * s, 100 * s, 28 * s), hex(color));
  };
  // Bottom disc first: each disc above covers most of the face below it, leaving only the front
  // rim in view.
  disc(352, '#2f6a55');
  disc(256, '#00b8a3');
  disc(160, '#746EFF');
  c.paint(
    subtract(ellipse(256 * s, 120 * s, 120 * s, 40 * s), ellipse(256 * s, 126 * s, 100 * s, 30 * s)),
    hex('#F6F7F9', 0.9),
  );
  return c;
}

save('logo.png', logo());
// On a shared file name the card picture would win.
for (const [name, draw] of Object.entries({ ...onboardingImages, ...cardImages })) save(name, draw());
console.log(`images written to ${OUT}`);
