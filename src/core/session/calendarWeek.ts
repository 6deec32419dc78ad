/** Position of a date's day in the week list, Monday first: Sunday (0) goes last. */
export function weekIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Local midnight of the Monday that starts the date's week. */
export function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekIndex(date));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as "2026-12-21"; such texts sort in calendar order. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of a day written by `dateKey`. */
export function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The week a date falls in, named by its Monday's local date. Built from calendar days, not from
 * 24-hour steps: the week of a daylight-saving change is an hour longer or shorter.
 */
export function weekKey(date: Date): string {
  return dateKey(mondayOf(date));
}

/** The local dates of a week's seven days, Monday first, from its Monday's date. */
export function datesOfWeek(week: string): string[] {
  const monday = dateOfKey(week);
  return Array.from({ length: 7 }, (_, day) =>
    dateKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + day)),
  );
}
