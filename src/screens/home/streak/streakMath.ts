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

// The short months of the "en-GB" locale. A table, not Intl: the first date formatter a page builds loads
// the locale's data, tens of milliseconds on a slow phone, right when Home is first drawn.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** Day and short month, as "16 Dec". */
function formatDay(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** The current week from Monday to Sunday, as "16 Dec - 22 Dec". */
export function getWeekDates(today: Date = new Date()): string {
  const monday = mondayOf(today);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${formatDay(monday)} - ${formatDay(sunday)}`;
}
