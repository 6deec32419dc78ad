/**
 * The id of a new overlay entry: one more than the highest open id. That is the count plus one while
 * entries close top-first, and never the id of an entry still open, which a close by id would also remove.
 */
export function nextEntryId(entries: readonly { id: number }[]): number {
  return entries.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1;
}
