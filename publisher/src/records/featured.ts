import type { FastifyInstance } from 'fastify';
import { originFor, type PublisherContext } from '../context';
import { fillTokens } from '../template';
import { readJson, seededDataFile } from './dataFiles';

export interface FeaturedLearner {
  email: string;
  name: string;
  message: string;
  picture: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function featuredRoutes(app: FastifyInstance, context: PublisherContext): Promise<void> {
  const file = await seededDataFile(context.dataDir, context.contentDir, 'featured.json');
  const learners = async () => (await readJson<{ featured: FeaturedLearner[] }>(file)).featured;

  app.post('/mail/featured', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const origin = originFor(context, request);
    const withOrigin = (learner: FeaturedLearner) => ({
      ...learner,
      picture: fillTokens(learner.picture, origin),
    });
    if (body.type === 'all') return { status: true, featured: (await learners()).map(withOrigin) };
    if (body.type !== 'check')
      return reply.code(400).send({ status: false, error: 'type must be "check" or "all"' });
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const found = email
      ? (await learners()).find((learner) => learner.email.toLowerCase() === email)
      : undefined;
    if (!found) return { status: true, present: false, message: '', url: '' };
    return { status: true, present: true, message: found.message, url: withOrigin(found).picture };
  });
}
