/** Sub-page properties are untyped store data: an address that is not a text counts as none. */
export function pageUrlOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
