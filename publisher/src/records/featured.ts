import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { array, type InferOutput, looseObject, safeParse, string } from 'valibot';
import { originFor, type PublisherContext } from '../context';
import { fillTokens } from '../template';

export const FEATURED_FILE = 'featured.json';

const featuredLearner = looseObject({
  email: string(),
  name: string(),
  message: string(),
  picture: string(),
});
const featuredList = looseObject({ featured: array(featuredLearner) });

export type FeaturedLearner = InferOutput<typeof featuredLearner>;

/** The featured learners of a list file; an unreadable or mistyped file is an error naming it. */
export async function readFeaturedList(file: string): Promise<FeaturedLearner[]> {
  let value: unknown;
  try {
    value = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(`The featured list ${file} is not readable JSON: ${(error as Error).message}`);
  }
  const read = safeParse(featuredList, value);
  if (!read.success) {
    const where = read.issues[0].path?.map((step) => String(step.key)).join('.') ?? 'the top';
    throw new Error(
      `The featured list ${file} must be {"featured": [{email, name, message, picture}, …]} of texts (wrong at ${where})`,
    );
  }
  return read.output.featured;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The featured list and check, from the list file checked at start (and read again at each call). */
export function featuredRoutes(app: FastifyInstance, context: PublisherContext, file: string): void {
  const learners = () => readFeaturedList(file);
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
