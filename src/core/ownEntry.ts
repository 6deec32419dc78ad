/**
 * The table's own entry under a key that arrived as data; a name such as "constructor" or
 * "toString" must not reach what every object inherits.
 */
export function ownEntry<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(table, key)
    ? table[key as keyof T]
    : undefined;
}
