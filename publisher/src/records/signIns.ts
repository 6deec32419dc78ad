import type { FastifyInstance } from 'fastify';
import { ADDRESS_MAX } from '@shared/email/emailAddress';
import type { Database } from '../database/database';
import type { RecentList } from '../devRoutes';
import { insertSignIn, type SignInRecord } from './recordRows';

export type { SignInRecord } from './recordRows';

// Room for an address and the "tesso-" mark that code sign-ins put before it.
const RECORDED_MAX = ADDRESS_MAX + 'tesso-'.length;

/** The sheet that records who signed in: it keeps whatever arrives that could be an address. */
export function signInRoutes(app: FastifyInstance, db: Database, recent?: RecentList<SignInRecord>): void {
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
    await insertSignIn(db, record);
    recent?.add(record);
    return { status: true };
  });
}
