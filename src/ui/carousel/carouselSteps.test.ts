import { indexAfterDrag, nextBannerIndex } from './carouselSteps';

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
