/*
 * Checks the press area's height case by case, each one changing a few measures of a shared base.
 */
import { pressAreaHeight, type SheetMeasures } from './pressAreaHeight';

/**
 * Here the content takes 25 + 300 + 20 + 15 = 360, which leaves 440 of 800. That beats the 160
 * reserved by a height of 80 %, so 440 is the result.
 */
const base: SheetMeasures = {
  windowHeight: 800,
  statusBarHeight: 20,
  height: 80,
  showFull: false,
  header: 25,
  body: 300,
  footer: 60,
};

describe('press area above the panel', () => {
  // With a body of 900 the content is 960 and the remainder −160: the 160 reserve wins without
  // `showFull`, while with it the result is cut off at 0.
  it.each<[string, Partial<SheetMeasures>, number]>([
    ['a short sheet sits on the bottom edge', {}, 800 - (25 + 300 + 20 + 15)],
    ['a tall one leaves (100 − height) % of the window', { body: 900 }, 160],
    ['the footer does not count without showFull', { footer: 500 }, 440],
    ['with showFull the footer counts too', { showFull: true }, 800 - (25 + 300 + 60 + 20 + 15)],
    ['with showFull a content taller than the window leaves none', { showFull: true, body: 900 }, 0],
    ['before anything is measured: the whole window but the status bar and gap', { header: 0, body: 0 }, 765],
  ])('%s', (_case, change, expected) => {
    expect(pressAreaHeight({ ...base, ...change })).toBe(expected);
  });
});
