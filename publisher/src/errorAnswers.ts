import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance } from 'fastify';

/**
 * Every failure a route did not answer itself is answered as JSON without its message: a library's
 * text or an absolute path is the log's business, not a visitor's.
 */
export function answerFailuresPlainly(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (code >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(code).send({ status: false, error: 'Something went wrong on the server' });
    }
    request.log.info({ err: error }, 'request refused');
    return reply.code(code).send({ status: false, error: STATUS_CODES[code] ?? 'Bad request' });
  });
}
