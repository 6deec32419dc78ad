/*
 * Answers one POST route in two ways, picked by the body's type: "all" returns the whole featured
 * list, "check" tells whether one address is on it. Both fill the origin into the picture for the
 * request at hand.
 */
import type { FastifyInstance } from 'fastify';
import { originFor, type PublisherContext } from '../context';
import type { Database } from '../database/database';
import { fillTokens } from '../template';
import { featuredLearner, featuredLearners, type FeaturedLearner } from './recordRows';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The featured list and check, from the list kept in the database. */
export function featuredRoutes(app: FastifyInstance, context: PublisherContext, db: Database): void {
  app.post('/mail/featured', async (request, reply) => {
    // A body that is missing, null or a list becomes an empty object, so it ends in the 400 below
    // instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const origin = originFor(context, request);
    const withOrigin = (learner: FeaturedLearner) => ({
      ...learner,
      picture: fillTokens(learner.picture, origin),
    });
    if (body.type === 'all') return { status: true, featured: (await featuredLearners(db)).map(withOrigin) };
    if (body.type !== 'check')
      return reply.code(400).send({ status: false, error: 'type must be "check" or "all"' });
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const found = email ? await featuredLearner(db, email) : undefined;
    if (!found) return { status: true, present: false, message: '', url: '' };
    return { status: true, present: true, message: found.message, url: withOrigin(found).picture };
  });
}
