import { mondayOf } from '@/core/session/calendarWeek';

/** A day's fill in percent: full once the goal is reached, otherwise unrounded. */
export function fillPercent(minutes: number, goal: number): number {
  return minutes >= goal ? 100 : minutes * (100 / goal);
}

/** The figure shown for today: the goal once it is passed, else the whole minutes. */
export function shownMinutes(today: number, goal: number): number {
  return today > goal ? goal : Math.floor(today);
}

/** Days of the week on which the goal was reached. */
export function daysReached(week: readonly number[], goal: number): number {
  return week.filter((minutes) => minutes >= goal).length;
}

// Building a formatter is far dearer than using one: one is made, on first use, for every call.
let dayFormat: Intl.DateTimeFormat | undefined;

function formatDay(date: Date): string {
  dayFormat ??= new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
  return dayFormat.format(date).replace(',', '');
}

/** The current week from Monday to Sunday, as "16 Dec - 22 Dec". */
export function getWeekDates(today: Date = new Date()): string {
  const monday = mondayOf(today);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${formatDay(monday)} - ${formatDay(sunday)}`;
}
