import type { FastifyInstance } from 'fastify';
import { ADDRESS_MAX } from '../../../src/remote/email/emailAddress';
import type { PublisherContext } from '../context';
import type { RecentList } from '../devRoutes';
import { appendLine } from './dataFiles';

export interface SignInRecord {
  email: string | null;
  at: number;
}

// Room for an address and the "tesso-" mark that code sign-ins put before it.
const RECORDED_MAX = ADDRESS_MAX + 'tesso-'.length;

/** The sheet that records who signed in: it keeps whatever arrives that could be an address. */
export function signInRoutes(
  app: FastifyInstance,
  context: PublisherContext,
  recent?: RecentList<SignInRecord>,
): void {
  // A repeated `email` arrives as a list.
  app.get<{ Querystring: { email?: string | string[] } }>('/sheet/signins', async (request, reply) => {
    const { email } = request.query;
    const value = typeof email === 'string' ? email : (email?.join(',') ?? null);
    if (value !== null && value.length > RECORDED_MAX) {
      return reply
        .code(400)
        .send({ status: false, error: `email must be at most ${RECORDED_MAX} characters` });
    }
    const record = { email: value, at: Date.now() };
    await appendLine(context.dataDir, 'signins.jsonl', record);
    recent?.add(record);
    return { status: true };
  });
}
