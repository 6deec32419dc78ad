/*
 * Takes applications by POST, checks them against a schema and stores them. The schema both
 * validates and cleans: its output, not the raw body, is what gets kept. A refusal names the first
 * member that failed, with its text from PROBLEMS. The optional recent list receives a record only
 * after the database has it.
 */
import type { FastifyInstance } from 'fastify';
import {
  type InferOutput,
  check,
  integer,
  maxLength,
  maxValue,
  minLength,
  minValue,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  trim,
} from 'valibot';
import { isEmailAddress } from '@shared/email/emailAddress';
import type { Database } from '../database/database';
import type { RecentList } from '../devRoutes';
import { plainText } from './plainText';
import { insertApplication, type Application } from './recordRows';

export type { Application } from './recordRows';

function isWebLink(text: string): boolean {
  // canParse comes first because the URL constructor throws on text such as "example.com/ledger".
  // Naming the two allowed schemes refuses the rest, "javascript:" and "data:" among them.
  return URL.canParse(text) && ['http:', 'https:'].includes(new URL(text).protocol);
}

/**
 * The order matters: lengths are measured after cleaning and trimming, so a name of three spaces
 * becomes empty and fails the minimum of 1.
 */
const text = (max: number, lines = false) =>
  pipe(
    string(),
    transform((value) => plainText(value, lines)),
    trim(),
    minLength(1),
    maxLength(max),
  );

// The sizes are the form's own limits; the rating is 1 to 5 squares, or 0 when none was picked.
const applicationBody = object({
  email: pipe(string(), trim(), check(isEmailAddress)),
  name: text(80),
  link: pipe(text(300), check(isWebLink)),
  story: text(2000, true),
  rating: optional(pipe(number(), integer(), minValue(0), maxValue(5)), 0),
});

/**
 * Keyed by the schema's members, so adding a member there without a message here fails type
 * checking.
 */
const PROBLEMS: Record<keyof InferOutput<typeof applicationBody>, string> = {
  email: 'email must be an e-mail address',
  name: 'name must be 1 to 80 characters',
  link: 'link must be an http or https address of at most 300 characters',
  story: 'story must be 1 to 2000 characters',
  rating: 'rating must be a whole number from 0 to 5',
};

function isMember(key: unknown): key is keyof typeof PROBLEMS {
  return typeof key === 'string' && Object.hasOwn(PROBLEMS, key);
}

/** Applications sent from the featured form, kept in the database. */
export function applicationRoutes(
  app: FastifyInstance,
  db: Database,
  recent?: RecentList<Application>,
): void {
  app.post('/api/featured-applications', async (request, reply) => {
    const read = safeParse(applicationBody, request.body);
    if (!read.success) {
      // A body that is no object at all gives an issue without a path, so the key is undefined and
      // the general message is sent.
      const member = read.issues[0].path?.[0].key;
      // valibot would read a list as a record of its indices.
      if (!isMember(member) || Array.isArray(request.body))
        return reply.code(400).send({ status: false, error: 'the body must be a JSON object' });
      return reply.code(400).send({ status: false, error: PROBLEMS[member], member });
    }
    const application: Application = { ...read.output, at: Date.now() };
    // Awaited before the list and the answer: if the insert fails, the sender is not told that the
    // application was kept.
    await insertApplication(db, application);
    recent?.add(application);
    return { status: true };
  });
}
