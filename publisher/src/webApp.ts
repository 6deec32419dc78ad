import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { PublisherContext } from './context';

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

export async function webAppRoutes(app: FastifyInstance, context: PublisherContext): Promise<void> {
  const built = existsSync(join(context.distDir, 'index.html'));
  if (built) await app.register(fastifyStatic, { root: context.distDir, wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' && !SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (!isPage) return reply.code(404).send({ error: 'Not found' });
    if (!built) {
      return reply
        .code(503)
        .type('text/plain')
        .send(`No web build in ${context.distDir}: run "npm run build:web" first.`);
    }
    return reply.sendFile('index.html');
  });
}
