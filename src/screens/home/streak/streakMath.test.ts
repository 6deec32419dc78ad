/*
 * Checks the streak arithmetic without rendering anything: today's figure and fill, the count of
 * reached days, and the week's date range. Dates are built from local year, month and day, with
 * months counted from 0.
 */
import { daysReached, fillPercent, getWeekDates, shownMinutes } from './streakMath';

describe('today against the goal', () => {
  // The 10 of 30 case gives 33.33…, which shows that the fill is not rounded; hence the comparison
  // by closeness.
  it.each([
    [20, 7, 7, 35],
    [20, 20, 20, 100],
    [20, 25, 20, 100],
    [30, 10, 10, 100 / 3],
    [10, 0, 0, 0],
  ])('goal %i with %i minutes shows %i and fills %d%%', (goal, today, shown, fill) => {
    expect(shownMinutes(today, goal)).toBe(shown);
    expect(fillPercent(today, goal)).toBeCloseTo(fill, 10);
  });

  it('counts the days that reached the goal and fills a ring per day', () => {
    const week = [25, 20, 5, 0, 0, 0, 0];
    expect(daysReached(week, 20)).toBe(2);
    expect(week.map((minutes) => fillPercent(minutes, 20))).toEqual([100, 100, 25, 0, 0, 0, 0]);
  });
});

describe('getWeekDates', () => {
  // In the last row the week begins on 30 December, and adding six days has to roll into January.
  it.each([
    ['a Monday starts on that day', new Date(2024, 11, 16), '16 Dec - 22 Dec'],
    ['a Sunday ends on that day', new Date(2024, 11, 22, 23, 59), '16 Dec - 22 Dec'],
    ['a week across the year end', new Date(2025, 0, 1), '30 Dec - 5 Jan'],
  ])('%s', (_case, today, range) => {
    expect(getWeekDates(today)).toBe(range);
  });

  it('names every month as the "en-GB" locale does', () => {
    const enGb = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
    for (let month = 0; month < 12; month += 1) {
      const monday = new Date(2024, month, 1);
      // Moves to the month's first Monday, so the range's first half is that very date and can be
      // compared with the locale's own format.
      while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
      expect(getWeekDates(monday).split(' - ')[0]).toBe(enGb.format(monday));
    }
  });
});
