import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/**
 * The app's own typeface for the content pages, from the font package the app is built with, so
 * pages and app draw the same letters. Paths are relative to the stylesheet that names them.
 */
export const PAGE_FONTS: readonly { path: string; file: string }[] = [
  {
    path: 'fonts/Poppins-Regular.ttf',
    file: require.resolve('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  },
  {
    path: 'fonts/Poppins-SemiBold.ttf',
    file: require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  },
];

export function pageFontRoutes(app: FastifyInstance): void {
  for (const { path, file } of PAGE_FONTS) {
    const bytes = readFileSync(file);
    app.get(`/${path}`, (_request, reply) =>
      reply
        .type('font/ttf')
        // A year: the file changes only with the font package, and every page start asks for it.
        .header('cache-control', 'public, max-age=31536000')
        // Font loads are CORS requests: a page in a sandboxed frame asks from an opaque origin.
        .header('access-control-allow-origin', '*')
        .send(bytes),
    );
  }
}
