import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { webFontFile, webFontsWritten, writeWebFonts } from '../../scripts/web/webFonts';

/**
 * The app's own typeface for the content pages: the same WOFF2 files the web build draws with, so
 * pages and app draw the same letters. Paths are relative to the stylesheet that names them.
 */
export const PAGE_FONTS: readonly { path: string; file: string }[] = [
  { path: 'fonts/Poppins-Regular.woff2', file: webFontFile('Poppins-Regular') },
  { path: 'fonts/Poppins-SemiBold.woff2', file: webFontFile('Poppins-SemiBold') },
];

/** The page fonts are made by the web build; a publisher started before any build makes them itself. */
export async function ensurePageFonts(): Promise<void> {
  if (!webFontsWritten()) await writeWebFonts();
}

export function pageFontRoutes(app: FastifyInstance): void {
  for (const { path, file } of PAGE_FONTS) {
    const bytes = readFileSync(file);
    app.get(`/${path}`, (_request, reply) =>
      reply
        .type('font/woff2')
        // A year: the file changes only with the font package, and every page start asks for it.
        .header('cache-control', 'public, max-age=31536000')
        // Font loads are CORS requests: a page in a sandboxed frame asks from an opaque origin.
        .header('access-control-allow-origin', '*')
        .send(bytes),
    );
  }
}
