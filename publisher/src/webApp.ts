import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { PublisherContext } from './context';
import { uncompressedName } from './precompressed';
import { CONTENT_NAMED, SERVICE_WORKER } from './webBuildFiles';

/** Paths that belong to the publisher's services: never answered with the app. */
const SERVICE_PREFIXES = [
  '/api/',
  '/catalogues/',
  '/mail/',
  '/sheet/',
  '/dev/',
  '/media/',
  '/fonts/',
  '/velk-repo/',
];

// What is named by its content is kept for a year; everything else, the page first, is asked again.
const KEEP = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'public, max-age=0';
// The worker decides which build a returning learner runs: never taken from a cache without asking.
const ALWAYS_ASK = 'no-cache';

function cacheControl(file: string): string {
  if (file === SERVICE_WORKER) return ALWAYS_ASK;
  return CONTENT_NAMED.test(file) ? KEEP : ASK_AGAIN;
}

export async function webAppRoutes(app: FastifyInstance, context: PublisherContext): Promise<void> {
  const built = existsSync(join(context.distDir, 'index.html'));
  if (!built) app.log.warn(`no web build in ${context.distDir}: the app's pages answer 503`);
  if (built) {
    await app.register(fastifyStatic, {
      root: context.distDir,
      wildcard: true,
      cacheControl: false,
      // The build writes `.br` and `.gz` copies beside its text files: the one the client accepts is sent.
      preCompressed: true,
      setHeaders: (response, path) => {
        const file = uncompressedName(relative(context.distDir, path).split(sep).join('/'));
        response.setHeader('cache-control', cacheControl(file));
        response.setHeader('vary', 'accept-encoding');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' && !SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (!isPage) return reply.code(404).send({ error: 'Not found' });
    if (!built) {
      return reply.code(503).type('text/plain').send('No web build yet: run "npm run build:web" first.');
    }
    return reply.sendFile('index.html');
  });
}
