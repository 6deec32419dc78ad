const DAY_MS = 86_400_000;
const EPOCH = Date.UTC(2024, 0, 1);

/** The list turned right by one place per whole day (UTC) since 1 January 2024; a new list. */
export function rotateArray<T>(list: readonly T[]): T[] {
  const n = list.length;
  if (n === 0) return [];
  const days = Math.floor((Date.now() - EPOCH) / DAY_MS);
  const turn = ((days % n) + n) % n;
  return [...list.slice(n - turn), ...list.slice(0, n - turn)];
}
