import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

export interface RecordLimits {
  /** Records one client address may send to one endpoint within the window. */
  perClient: number;
  windowMs: number;
  /** Bytes of records one endpoint takes in a day (UTC), from everyone together. */
  bytesPerDay: number;
}

// A learner sends one sign-in record per sign-in and an application now and then; a class behind one
// address stays far below. A day's share keeps a flood from filling the disk.
export const RECORD_LIMITS: RecordLimits = {
  perClient: 60,
  windowMs: 10 * 60_000,
  bytesPerDay: 20 * 2 ** 20,
};

const DAY_MS = 24 * 60 * 60_000;

/**
 * Whether the request may come from where it says: the phone app sends neither `Origin` nor
 * `Sec-Fetch-Site`, the web app its own origin or one of the app origins of the settings. Any other
 * origin, or a browser saying the request is cross-site, is another site planting records.
 */
export function isFromOwnSite(request: FastifyRequest, allowedOrigins: () => string[]): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined) return allowedOrigins().includes(origin);
  return request.headers['sec-fetch-site'] !== 'cross-site';
}

/** What a record costs of the day's share: its body, or the address it records. */
function recordBytes(request: FastifyRequest): number {
  const body = request.body === undefined ? '' : JSON.stringify(request.body);
  return Buffer.byteLength(body) + Buffer.byteLength(request.url);
}

function refuse(reply: FastifyReply, code: 403 | 429, error: string, retryInSeconds?: number) {
  if (retryInSeconds !== undefined) reply.header('retry-after', Math.max(1, Math.ceil(retryInSeconds)));
  return reply.code(code).send({ status: false, error });
}

/**
 * The checks every record endpoint of a scope runs before it keeps anything: its own site, a rate
 * per client, and the day's share of bytes; each endpoint counts on its own.
 */
export function recordGuard(
  app: FastifyInstance,
  limits: RecordLimits,
  allowedOrigins: () => string[],
): preHandlerAsyncHookHandler {
  const endpoint = (request: FastifyRequest) => request.routeOptions.url ?? '';
  const perClient = app.createRateLimit({
    max: limits.perClient,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => `${endpoint(request)}:${request.ip}`,
  });
  const days = new Map<string, { day: number; bytes: number }>();
  return async (request, reply) => {
    if (!isFromOwnSite(request, allowedOrigins)) {
      return refuse(reply, 403, 'Records are taken only from the app and its own pages');
    }
    const client = await perClient(request);
    if (!client.isAllowed && client.isExceeded) {
      return refuse(reply, 429, 'Too many records: try again later', client.ttlInSeconds);
    }
    const day = Math.floor(Date.now() / DAY_MS);
    const today = days.get(endpoint(request)) ?? { day, bytes: 0 };
    if (today.day !== day) Object.assign(today, { day, bytes: 0 });
    days.set(endpoint(request), today);
    const bytes = recordBytes(request);
    if (today.bytes + bytes > limits.bytesPerDay) {
      return refuse(reply, 429, 'No more records today', ((day + 1) * DAY_MS - Date.now()) / 1000);
    }
    today.bytes += bytes;
  };
}
