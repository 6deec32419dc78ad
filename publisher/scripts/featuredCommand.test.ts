/*
 * Runs the featured command against a test database and checks its exit codes, its printed lines
 * and the stored list. One database serves all the tests, so the two applications inserted at the
 * start, and whatever a test leaves on the list, carry over to the next. Exit code 0 means done, 1
 * that the address was not found, and 2 a wrong command line.
 */
import type { Database } from '../src/database/database';
import { featuredLearners, insertApplication } from '../src/records/recordRows';
import { openTestDatabase } from '../test-support/testDatabase';
import { DEFAULT_PICTURE, runFeaturedCommand } from './featuredCommand';

let db: Database;

beforeAll(async () => {
  db = await openTestDatabase();
  const application = { name: 'Ana Ruiz', link: 'https://example.com/ledger', story: 'A ledger.', rating: 4 };
  // Months count from zero in Date.UTC, so 11 is December. The two applications spell one address
  // differently, and the later one has another name, which shows whose details are featured.
  await insertApplication(db, { ...application, email: 'Ana@example.com', at: Date.UTC(2026, 11, 20) });
  await insertApplication(db, {
    ...application,
    name: 'Ana R.',
    email: 'ana@example.com',
    at: Date.UTC(2026, 11, 22),
  });
});

afterAll(() => db.close());

/**
 * Gathers the printed lines into one text, so a test can compare code and output together.
 */
async function run(args: string[], options: { message?: string; picture?: string } = {}) {
  const lines: string[] = [];
  const code = await runFeaturedCommand(db, args, options, (line) => lines.push(line));
  return { code, out: lines.join('\n') };
}

test('approving features the newest application of the address; approving again edits it; remove takes it off', async () => {
  expect(await run(['approve', 'ANA@example.com'])).toEqual({ code: 0, out: 'ana@example.com is featured' });
  // A second approval of the same address must leave one entry with the new message and picture,
  // not two.
  await run(['approve', 'ana@example.com'], {
    message: 'Your ledger is featured.',
    picture: 'https://cdn.example/a.svg',
  });
  expect(await featuredLearners(db)).toEqual([
    {
      email: 'ana@example.com',
      name: 'Ana R.',
      message: 'Your ledger is featured.',
      picture: 'https://cdn.example/a.svg',
    },
  ]);

  const { out } = await run(['list']);
  expect(out).toContain('Featured (1):\n  ana@example.com  Ana R.: Your ledger is featured.');
  expect(out).toContain(
    'Applications (2), newest first:\n  2026-12-22  ana@example.com (featured)  Ana R., 4/5',
  );

  expect(await run(['remove', 'ana@example.com'])).toEqual({
    code: 0,
    out: 'ana@example.com is no longer featured',
  });
  // Removing again changes nothing and gives code 1.
  expect(await run(['remove', 'ana@example.com'])).toEqual({
    code: 1,
    out: 'ana@example.com is not on the featured list',
  });
});

test('an address without an application is not featured, and a default picture is the sample logo', async () => {
  expect(await run(['approve', 'nobody@example.com'])).toEqual({
    code: 1,
    out: 'no application from nobody@example.com',
  });
  await run(['approve', 'ana@example.com']);
  expect((await featuredLearners(db)).at(-1)?.picture).toBe(DEFAULT_PICTURE);
});

// Each row is wrapped in one more array because test.each spreads a row into parameters; the first
// case is thus an empty argument list.
test.each([[[]], [['approve']], [['list', 'extra']], [['feature', 'ana@example.com']]])(
  'anything else (%j) prints the usage and exits 2',
  async (args) => {
    expect(await run(args)).toEqual({ code: 2, out: expect.stringMatching(/^usage: publisher:featured/) });
  },
);
