/** Position of a date's day in the week list, Monday first: Sunday (0) goes last. */
export function weekIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Local midnight of the Monday that starts the date's week. */
export function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekIndex(date));
}
