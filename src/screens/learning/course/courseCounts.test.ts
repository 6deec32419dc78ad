/*
 * Checks the chapter totals and the whole-number percentage on a small catalogue of three chapters
 * in two modules.
 */
import type { Course } from '@/remote/catalogues/catalogueSchemas';
import { completedPercent, courseCounts } from './courseCounts';

const chapter = (sno: number) => ({ name: `Chapter ${sno}`, sno, url: `/c/${sno}` });
const course: Course = {
  modules: [
    { name: 'One', chapters: [chapter(1), chapter(2)] },
    { name: 'Two', chapters: [chapter(3)] },
  ],
};

describe('course counts', () => {
  // The total stays 3 in each row. With number 42 also at 100, completed is 4, more than the
  // catalogue holds.
  it.each<[string, Record<string, number>, number]>([
    ['a chapter at 99% is not complete', { 1: 99, 2: 100 }, 1],
    [
      'a completed chapter the catalogue no longer holds still counts',
      { 1: 100, 2: 100, 3: 100, 42: 100 },
      4,
    ],
    ['no progress', {}, 0],
  ])('%s', (_case, progress, completed) => {
    expect(courseCounts(course, progress)).toEqual({ total: 3, completed });
  });

  // 1 of 8 is 12.5% and rounds up: (200 + 8) / 16 = 13. The two rows with a total of 0 return
  // before the division.
  it.each([
    [3, 40, 8],
    [1, 8, 13],
    [8, 8, 100],
    [0, 0, 0],
    [5, 0, 0],
  ])('%i of %i is %i%%', (completed, total, percent) => {
    expect(completedPercent({ completed, total })).toBe(percent);
  });
});
