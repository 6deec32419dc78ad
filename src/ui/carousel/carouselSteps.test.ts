/*
 * Checks the pure index arithmetic behind the carousel: the automatic step, the landing place of a
 * drag, the banner in view, the banners drawn and the dots shown. The functions take plain
 * numbers, so each case is a row of inputs and an expected result, with no component rendered.
 */
import { bannerInView, drawnBanners, indexAfterDrag, nextBannerIndex, shownDots } from './carouselSteps';

describe('nextBannerIndex', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
  ])('from %i of %i goes to %i', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });
});

describe('indexAfterDrag', () => {
  // A drag truncates: 1.6 widths gives 1, where rounding would give 2.
  it.each<[string, number, number, number, number | null]>([
    ['takes the whole part of 1.6 widths', 1.6 * 337, 337, 3, 1],
    ['takes 0 for a drag short of one width', 0.99 * 337, 337, 3, 0],
    ['takes 2 at exactly two widths', 2 * 337, 337, 3, 2],
    ['stays within the list when dragged past the end', 3.4 * 337, 337, 3, 2],
    ['stays within the list when pulled before the start', -1.2 * 337, 337, 3, 0],
    ['gives nothing before the width is known', 120, 0, 3, null],
  ])('%s', (_case, offset, width, count, expected) => {
    expect(indexAfterDrag(offset, width, count)).toBe(expected);
  });
});

describe('bannerInView', () => {
  // Unlike a drag, this rounds, so 0.6 widths already counts as banner 1. An offset of -80 rounds
  // to -0, which the clamp turns into 0; `toBe` would tell the two apart.
  it.each<[number, number, number, number]>([
    [0.4 * 337, 337, 3, 0],
    [0.6 * 337, 337, 3, 1],
    [5 * 337, 337, 3, 2],
    [-80, 337, 3, 0],
    [120, 0, 3, 0],
  ])('at %d of width %d among %d is %d', (offset, width, count, expected) => {
    expect(bannerInView(offset, width, count)).toBe(expected);
  });
});

describe('drawnBanners', () => {
  // Resting on 999, the neighbours are 997 to 999, the next step adds 0, and the target 999 is a
  // duplicate that appears once.
  it.each<[string, number, number, number, number[]]>([
    ['all of a short list', 0, 0, 3, [0, 1, 2]],
    ['two on each side of where it rests', 500, 500, 1000, [498, 499, 500, 501, 502]],
    ['and the first, where the last steps to', 999, 999, 1000, [0, 997, 998, 999]],
    ['and the one it heads for', 500, 20, 1000, [20, 498, 499, 500, 501, 502]],
  ])('%s', (_case, rest, target, count, expected) => {
    expect(drawnBanners(rest, target, count)).toEqual(expected);
  });
});

describe('shownDots', () => {
  // With 17 fitting, a run starts 8 before the current dot: 500 gives 492. For 998 the start 990
  // is capped at 1000 - 17 = 983. A `last` below `first` means no dots.
  it.each<[string, number, number, number, { first: number; last: number }]>([
    ['every dot while they fit', 3, 2, 17, { first: 0, last: 2 }],
    ['a run around the current one', 1000, 500, 17, { first: 492, last: 508 }],
    ['a run from the start near the first', 1000, 3, 17, { first: 0, last: 16 }],
    ['a run to the end near the last', 1000, 998, 17, { first: 983, last: 999 }],
    ['none before the width is known', 1000, 0, 0, { first: 0, last: -1 }],
  ])('%s', (_case, count, current, fitting, expected) => {
    expect(shownDots(count, current, fitting)).toEqual(expected);
  });
});
