/*
 * Serves the JSON catalogues of the content folder, reading the file anew for each request and
 * filling its tokens with the origins that suit that request.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { originFor, pagesOriginFor, type PublisherContext } from './context';
import { fillTokens } from './template';

export function catalogueRoutes(app: FastifyInstance, context: PublisherContext): void {
  const folder = join(context.contentDir, 'catalogues');
  app.get<{ Params: { file: string } }>('/catalogues/:file', async (request, reply) => {
    const { file } = request.params;
    // Only files listed in the folder are served, so a crafted name cannot leave it.
    if (!(await readdir(folder)).includes(file) || !file.endsWith('.json')) {
      return reply.code(404).send({ error: 'No such catalogue' });
    }
    const text = await readFile(join(folder, file), 'utf8');
    // The filled text depends on the request's Host, the port it came in on and the current time,
    // so a stored copy could carry the wrong origin or an old time.
    return reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(fillTokens(text, originFor(context, request), Date.now(), pagesOriginFor(context, request)));
  });
}
