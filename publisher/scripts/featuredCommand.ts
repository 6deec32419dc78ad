/*
 * Serves three commands over the featured learners: list prints both stored lists, approve copies
 * an application into the featured list, and remove takes an entry out. The database, the options
 * and the print function are passed in, so nothing here opens a connection or ends the process.
 * The answer is 0 when done, 1 when the address matches nothing and 2 for a wrong call.
 */
import type { Database } from '../src/database/database';
import {
  applications,
  featuredLearners,
  putFeatured,
  removeFeatured,
  type Application,
} from '../src/records/recordRows';

/** The picture of an approved learner when none is given: the sample content's logo. */
export const DEFAULT_PICTURE = '{{origin}}/media/logo-pemrik.svg';

const USAGE =
  'usage: publisher:featured -- list | approve <email> [--message <text>] [--picture <address>] | remove <email>';

/**
 * The day is in UTC: a time of 0 gives 1970-01-01.
 */
const day = (at: number) => new Date(at).toISOString().slice(0, 10);
const oneLine = (text: string) => text.replace(/\s+/g, ' ');

function listing(
  featured: { email: string; name: string; message: string }[],
  sent: Application[],
): string[] {
  // Both sides are lower-cased, so an address still matches when its letter case differs.
  const listed = new Set(featured.map((learner) => learner.email.toLowerCase()));
  return [
    `Featured (${featured.length}):`,
    ...featured.map((learner) => `  ${learner.email}  ${learner.name}: ${oneLine(learner.message)}`),
    `Applications (${sent.length}), newest first:`,
    ...sent.map(
      (entry) =>
        `  ${day(entry.at)}  ${entry.email}${listed.has(entry.email.toLowerCase()) ? ' (featured)' : ''}  ` +
        `${entry.name}, ${entry.rating}/5, ${entry.link}\n    ${oneLine(entry.story)}`,
    ),
  ];
}

/** Runs one command; answers the exit code. */
export async function runFeaturedCommand(
  db: Database,
  [command, email, ...extra]: string[],
  options: { message?: string; picture?: string },
  print: (line: string) => void,
): Promise<number> {
  if (command === 'list' && email === undefined) {
    for (const line of listing(await featuredLearners(db), await applications(db))) print(line);
    return 0;
  }
  // A list with an extra argument also ends here, as the branch above takes it only when bare.
  if (!email || extra.length > 0 || (command !== 'approve' && command !== 'remove')) {
    print(USAGE);
    return 2;
  }
  if (command === 'remove') {
    const removed = await removeFeatured(db, email);
    print(removed ? `${email} is no longer featured` : `${email} is not on the featured list`);
    return removed ? 0 : 1;
  }
  // Only the first row is used, so this relies on the newest application coming first.
  const [newest] = await applications(db, email);
  if (!newest) {
    print(`no application from ${email}`);
    return 1;
  }
  // The defaults replace only undefined: an empty message is stored as given.
  await putFeatured(db, {
    email: newest.email,
    name: newest.name,
    message: options.message ?? `Congratulations ${newest.name}! Your project is featured for all learners.`,
    picture: options.picture ?? DEFAULT_PICTURE,
  });
  print(`${newest.email} is featured`);
  return 0;
}
