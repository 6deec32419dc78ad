/*
 * Registers the endpoints that trade a mailed code for a session token and that read or merge a
 * learner's record under such a token. The session exchange passes the client limit, the field
 * checks, the address limit and the code check, in that order, before a token is opened. Both
 * progress routes go through signedIn, which yields the learner's number or sends the refusal
 * itself. The per-learner limiter reads that number from a map keyed by request, so it must be
 * stored there before the limiter runs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isEmailAddress, mailboxKey } from '@shared/email/emailAddress';
import type { Database } from '../database/database';
import { readRecord, mergeChange } from './learnerRecord';
import { mailboxOf, useCode } from './loginCodes';
import { readChange } from './progressChange';
import { endSession, learnerOf, openSession } from './sessions';

/** The largest send: a whole course's progress and many quizzes' answers, far below what one learner makes. */
export const SYNC_BODY_LIMIT = 256 * 1024;

export interface SyncLimits {
  /** Record requests (GET and PUT) per learner and per client within `recordWindowMs`. */
  perLearner: number;
  /**
   * Counted before the session is looked up, so requests without a valid token use it up too. With
   * the defaults, 240 against 60, four learners on one client can each spend their full allowance
   * in a window.
   */
  perClient: number;
  recordWindowMs: number;
  /** Session exchanges per address and per client within `sessionWindowMs`, as for code mails. */
  sessionsPerAddress: number;
  sessionsPerClient: number;
  sessionWindowMs: number;
}

// A device sends at most once every few seconds while its learner reads.
export const SYNC_LIMITS: SyncLimits = {
  perLearner: 60,
  perClient: 240,
  recordWindowMs: 60_000,
  sessionsPerAddress: 10,
  sessionsPerClient: 30,
  sessionWindowMs: 15 * 60_000,
};

/**
 * null and arrays also report the type 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The scheme must be spelt exactly "Bearer" and the token be 1 to 100 URL-safe characters.
 * Anything else, a missing header included, gives undefined, so no database lookup is made for it.
 */
function bearer(request: FastifyRequest): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{1,100})$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** A code as the app holds it (a number) or as typed (six digits). */
function codeOf(value: unknown): number | undefined {
  // "004217" becomes 4217: leading zeros are accepted when typed and dropped in the number that is
  // compared.
  if (typeof value === 'string' && /^\d{6}$/.test(value)) return Number(value);
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1_000_000) return value;
  return undefined;
}

/**
 * `member` names the body field at fault and is left out of the answer when there is none.
 */
const refuse = (reply: FastifyReply, code: number, error: string, member?: string) =>
  reply.code(code).send(member ? { error, member } : { error });

function tooMany(reply: FastifyReply, retryInSeconds: number) {
  return reply
    .code(429)
    .header('retry-after', retryInSeconds)
    .send({ error: `Too many requests: try again in ${retryInSeconds} s` });
}

const UNKNOWN_SESSION = 'no session: sign in again';

/** Sessions exchanged for mailed codes, and each learner's record kept across devices. */
export function syncRoutes(app: FastifyInstance, db: Database, limits: SyncLimits = SYNC_LIMITS): void {
  const sessionWindow = { timeWindow: limits.sessionWindowMs };
  const sessionsPerClient = app.createRateLimit({ ...sessionWindow, max: limits.sessionsPerClient });
  const sessionsPerAddress = app.createRateLimit({
    ...sessionWindow,
    max: limits.sessionsPerAddress,
    // Trims as the handler does and counts by mailboxKey, so addresses that share a key share one
    // allowance.
    keyGenerator: (request) =>
      `session:${isRecord(request.body) && typeof request.body.email === 'string' ? mailboxKey(request.body.email.trim()) : ''}`,
  });
  const recordWindow = { timeWindow: limits.recordWindowMs };
  const perClient = app.createRateLimit({ ...recordWindow, max: limits.perClient });
  // Weak keys let an entry go with its request, so nothing has to remove it.
  const learners = new WeakMap<FastifyRequest, number>();
  const perLearner = app.createRateLimit({
    ...recordWindow,
    max: limits.perLearner,
    // Without a stored learner the key would be "learner:undefined", one allowance shared by
    // everybody.
    keyGenerator: (request) => `learner:${learners.get(request)}`,
  });

  app.post('/session', { bodyLimit: 4096 }, async (request, reply) => {
    const client = await sessionsPerClient(request);
    // The limiter reports isAllowed for allow-listed callers, whose result has no isExceeded or
    // ttlInSeconds; the first test narrows the type to the counted case.
    if (!client.isAllowed && client.isExceeded) return tooMany(reply, client.ttlInSeconds);
    // A body that is no object is read as an empty one, so it gets the 400 for a missing email
    // instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!isEmailAddress(email)) return refuse(reply, 400, 'email must be an e-mail address', 'email');
    const code = codeOf(body.code);
    if (code === undefined) return refuse(reply, 400, 'code must be the six digits mailed', 'code');
    // Counted after the field checks, so malformed requests cost an address nothing, but before
    // the code is tried, so wrong guesses do count. With the defaults the eleventh attempt within
    // 15 minutes gets 429.
    const address = await sessionsPerAddress(request);
    if (!address.isAllowed && address.isExceeded) return tooMany(reply, address.ttlInSeconds);
    const mailbox = mailboxOf(email);
    if (!(await useCode(db, mailbox, code)))
      return refuse(reply, 401, 'the code is wrong, used or older than ten minutes');
    return { token: await openSession(db, mailbox) };
  });

  app.delete('/session', async (request, reply) => {
    const token = bearer(request);
    // A missing token and one that endSession does not accept get the same answer.
    if (!token || !(await endSession(db, token))) return refuse(reply, 401, UNKNOWN_SESSION);
    return reply.code(204).send();
  });

  /** The learner of the request's session, or an answer already sent. */
  async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<number | undefined> {
    // Comes before learnerOf, so a client over its limit causes no session lookup.
    const client = await perClient(request);
    if (!client.isAllowed && client.isExceeded) {
      tooMany(reply, client.ttlInSeconds);
      return undefined;
    }
    const token = bearer(request);
    const learner = token ? await learnerOf(db, token) : undefined;
    // Compared with undefined, not by truthiness, so a learner numbered 0 would still be signed
    // in.
    if (learner === undefined) {
      refuse(reply, 401, UNKNOWN_SESSION);
      return undefined;
    }
    learners.set(request, learner);
    const own = await perLearner(request);
    if (!own.isAllowed && own.isExceeded) {
      tooMany(reply, own.ttlInSeconds);
      return undefined;
    }
    return learner;
  }

  app.get('/progress', async (request, reply) => {
    const learner = await signedIn(request, reply);
    // signedIn has already answered; returning the reply tells Fastify not to send a second one.
    if (learner === undefined) return reply;
    reply.header('cache-control', 'no-store');
    return readRecord(db, learner);
  });

  app.put('/progress', { bodyLimit: SYNC_BODY_LIMIT }, async (request, reply) => {
    const learner = await signedIn(request, reply);
    if (learner === undefined) return reply;
    // The body is read only once the session is accepted, and an error in it returns before
    // anything is merged.
    const read = readChange(request.body);
    if ('error' in read) return refuse(reply, 400, read.error, read.member);
    reply.header('cache-control', 'no-store');
    return mergeChange(db, learner, read.change);
  });
}
