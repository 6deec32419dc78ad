// "{{origin}}/api" on its own or leading a longer address: where the content pages are.
const PAGES_ADDRESS = /\{\{origin\}\}\/api(?![\w-])/g;

/**
 * Fills the serve-time tokens of a content document: "{{origin}}" and "{{minutesAgo:N}}". Addresses of
 * the content pages ("{{origin}}/api…") take `pagesOrigin` when they are served from an origin of their own.
 */
export function fillTokens(text: string, origin: string, now = Date.now(), pagesOrigin = origin): string {
  return text
    .replace(PAGES_ADDRESS, `${pagesOrigin}/api`)
    .replaceAll('{{origin}}', origin)
    .replace(/\{\{minutesAgo:(\d+)\}\}/g, (_, minutes: string) =>
      new Date(now - Number(minutes) * 60_000).toISOString(),
    );
}

/** The same tokens inside every string of a JSON value. */
export function fillJsonTokens(value: unknown, origin: string, pagesOrigin = origin): unknown {
  return JSON.parse(fillTokens(JSON.stringify(value), origin, Date.now(), pagesOrigin));
}
