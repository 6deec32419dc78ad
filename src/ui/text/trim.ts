/** The text cut to `limit` characters with "..." after it, or unchanged when it is no longer than that. */
export function trim(text: string, limit: number): string {
  // Count code points, so that a cut never splits an emoji into half a surrogate pair.
  const characters = Array.from(text);
  return characters.length <= limit ? text : `${characters.slice(0, limit).join('')}...`;
}
