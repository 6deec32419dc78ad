import type { FastifyRequest } from 'fastify';

/** What every route of one running publisher shares. */
export interface PublisherContext {
  contentDir: string;
  dataDir: string;
  distDir: string;
  /** The server's own origin, known once it listens. */
  origin: string;
  /** The origin and port of the content pages' own listener, when it has one. */
  content?: { origin: string; port: number };
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin that addresses in served documents use. A loopback alias of this very server
 * (localhost for 127.0.0.1) keeps the visitor on one origin, so its web views stay same-origin;
 * any other Host header is ignored.
 */
export function originFor(context: PublisherContext, request: FastifyRequest): string {
  if (context.content && request.raw.socket.localPort === context.content.port) return context.content.origin;
  const own = new URL(context.origin);
  const asked = request.host;
  const [name, port = ''] = asked.startsWith('[')
    ? [asked.slice(0, asked.indexOf(']') + 1), asked.split(']:')[1]]
    : asked.split(':');
  if (LOOPBACK_NAMES.has(own.hostname) && LOOPBACK_NAMES.has(name) && port === own.port) {
    return `${own.protocol}//${asked}`;
  }
  return context.origin;
}

/** Where documents send the learner to content pages: their own listener's origin when there is one. */
export function pagesOriginFor(context: PublisherContext, request: FastifyRequest): string {
  return context.content?.origin ?? originFor(context, request);
}

/** Every origin this server answers as: its own, and on loopback each loopback name of it. */
export function ownOrigins(context: PublisherContext): string[] {
  const own = new URL(context.origin);
  if (!LOOPBACK_NAMES.has(own.hostname)) return [context.origin];
  return [...LOOPBACK_NAMES].map((name) => `${own.protocol}//${name}:${own.port}`);
}
