/*
 * Checks the pure reading-progress functions without rendering: a scroll event becomes a share,
 * the share and the scrollable flag become a percentage, and that is merged into the chapters'
 * progress.
 */
import { percentRead, scrollableFrom, scrollShare, withChapterRead } from './readingProgress';

const scrolled = (y: number, content = 3000, viewport = 1000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: viewport },
  },
});

describe('reading progress', () => {
  // The scroll range is 2000 by default, so 2400 gives a share of 120, capped at 100, and -50
  // gives -2.5, raised to 0. Content of 900 in a view of 1000 leaves no range, which avoids a
  // division by zero or a negative one.
  it.each<[string, boolean, number, number]>([
    ['a page that fits the view is read, unscrolled', false, 0, 100],
    ['the scrolled share is rounded up', true, scrollShare(scrolled(801)), 41],
    ['the end is 100', true, scrollShare(scrolled(2000)), 100],
    ['beyond the end is still 100', true, scrollShare(scrolled(2400)), 100],
    ['an overscroll above the top is 0', true, scrollShare(scrolled(-50)), 0],
    ['nothing to scroll in the event counts as the end', true, scrollShare(scrolled(0, 900)), 100],
    ['no scroll event yet is 0', true, 0, 0],
  ])('%s', (_case, scrollable, share, percent) => {
    expect(percentRead(scrollable, share)).toBe(percent);
  });

  it('never lowers a chapter and leaves the others alone', () => {
    expect(withChapterRead({ 3: 70, 4: 10 }, 3, 40)).toEqual({ 3: 70, 4: 10 });
    expect(withChapterRead({ 3: 0 }, 3, 40)).toEqual({ 3: 40 });
    expect(withChapterRead({}, 'intro', 100)).toEqual({ intro: 100 });
  });

  // Only a literal true counts. The heights are not compared here, so a message carrying them
  // without the flag gives false.
  it.each<[unknown, boolean]>([
    [{ contentHeight: 900, visibleHeight: 800, scrollable: true }, true],
    [{ scrollable: false }, false],
    [{ contentHeight: 900 }, false],
    [null, false],
    [7, false],
  ])('takes the scrollable flag from %j', (message, flag) => {
    expect(scrollableFrom(message)).toBe(flag);
  });
});
