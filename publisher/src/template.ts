/** Fills the serve-time tokens of a content document: "{{origin}}" and "{{minutesAgo:N}}". */
export function fillTokens(text: string, origin: string, now = Date.now()): string {
  return text
    .replaceAll('{{origin}}', origin)
    .replace(/\{\{minutesAgo:(\d+)\}\}/g, (_, minutes: string) =>
      new Date(now - Number(minutes) * 60_000).toISOString(),
    );
}

/** The same tokens inside every string of a JSON value. */
export function fillJsonTokens(value: unknown, origin: string): unknown {
  return JSON.parse(fillTokens(JSON.stringify(value), origin));
}
