import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { originFor, pagesOriginFor, type PublisherContext } from './context';
import { fillJsonTokens } from './template';

export type Overrides = Record<string, unknown>;

/** Members of the overrides replace the document's; a member set to null removes it. */
export function applyOverrides(document: Overrides, overrides: Overrides): Overrides {
  const merged: Overrides = { ...document, ...overrides };
  for (const [key, value] of Object.entries(overrides)) if (value === null) delete merged[key];
  return merged;
}

export interface ConfigState {
  /** The addresses of this server's own optional services, or null for one it does not run. */
  services: Overrides;
  overrides: Overrides;
  refuse: boolean;
}

export function configRoutes(app: FastifyInstance, context: PublisherContext, state: ConfigState): void {
  app.get('/velk-repo/main.json', async (request, reply) => {
    if (state.refuse) return reply.code(503).send({ error: 'The configuration is unavailable' });
    const document = JSON.parse(await readFile(join(context.contentDir, 'main.json'), 'utf8')) as Overrides;
    reply.header('cache-control', 'no-store');
    const served = applyOverrides(applyOverrides(document, state.services), state.overrides);
    return fillJsonTokens(served, originFor(context, request), pagesOriginFor(context, request));
  });
}
