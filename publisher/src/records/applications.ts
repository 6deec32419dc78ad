import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { PublisherContext } from '../context';
import type { RecentList } from '../devRoutes';
import { isEmailAddress } from '../emailAddress';
import { appendLine } from './dataFiles';

export interface Application {
  email: string;
  name: string;
  link: string;
  story: string;
  rating: number;
  at: number;
}

function isWebLink(text: string): boolean {
  return URL.canParse(text) && ['http:', 'https:'].includes(new URL(text).protocol);
}

const text = (max: number) => z.string().trim().min(1).max(max);

// The sizes are the form's own limits; the rating is 1 to 5 squares, or 0 when none was picked.
const applicationBody = z.object({
  email: z.string().trim().refine(isEmailAddress),
  name: text(80),
  link: text(300).refine(isWebLink),
  story: text(2000),
  rating: z.number().int().min(0).max(5).default(0),
});

const PROBLEMS: Record<keyof z.infer<typeof applicationBody>, string> = {
  email: 'email must be an e-mail address',
  name: 'name must be 1 to 80 characters',
  link: 'link must be an http or https address of at most 300 characters',
  story: 'story must be 1 to 2000 characters',
  rating: 'rating must be a whole number from 0 to 5',
};

function isMember(key: PropertyKey | undefined): key is keyof typeof PROBLEMS {
  return typeof key === 'string' && Object.hasOwn(PROBLEMS, key);
}

/** Applications sent from the featured form, kept one JSON line each. */
export function applicationRoutes(
  app: FastifyInstance,
  context: PublisherContext,
  recent?: RecentList<Application>,
): void {
  app.post('/api/featured-applications', async (request, reply) => {
    const read = applicationBody.safeParse(request.body);
    if (!read.success) {
      const member = read.error.issues[0].path[0];
      if (!isMember(member))
        return reply.code(400).send({ status: false, error: 'the body must be a JSON object' });
      return reply.code(400).send({ status: false, error: PROBLEMS[member], member });
    }
    const application: Application = { ...read.data, at: Date.now() };
    await appendLine(context.dataDir, 'applications.jsonl', application);
    recent?.add(application);
    return { status: true };
  });
}
