/*
 * Starts a publisher on deliberately broken files and expects the start to be rejected with a
 * message that names the culprit, then breaks the database under a running publisher and compares
 * what the client is told with what the log receives. Both groups work inside `scratch`, a new
 * temporary folder for each test. The outer hook makes it before the inner one starts a publisher
 * there, and the inner clean-up closes that publisher before the folder is removed.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';

let scratch: string;

beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'publisher-start-'));
});

afterEach(() => rm(scratch, { recursive: true, force: true }));

/**
 * A null text makes a folder under that name instead of a file, which puts something that cannot
 * be read as records where `signins.jsonl` is expected.
 */
async function startWith(files: Record<string, string | null>, overridesFile?: string) {
  const dataDir = join(scratch, 'data');
  await mkdir(dataDir);
  for (const [name, text] of Object.entries(files)) {
    if (text === null) await mkdir(join(dataDir, name));
    else await writeFile(join(dataDir, name), text);
  }
  return startTestPublisher({ dataDir, overridesFile });
}

describe('the publisher refuses to start, naming the file', () => {
  test.each([
    ['a featured list cut short', { 'featured.json': '{"featured": [' }, /featured\.json.*JSON/],
    ['a featured list that is not a list', { 'featured.json': '{"featured": {}}' }, /featured\.json/],
    [
      'a learner without a name',
      { 'featured.json': '{"featured": [{"email": "a@b.io"}]}' },
      /featured\.json/,
    ],
    ['a records file that is a folder', { 'signins.jsonl': null }, /signins\.jsonl/],
  ])('with %s', async (_case, files, message) => {
    await expect(startWith(files)).rejects.toThrow(message);
  });

  test('with a data folder that is a file', async () => {
    const dataDir = join(scratch, 'data');
    await writeFile(dataDir, '');
    await expect(startTestPublisher({ dataDir })).rejects.toThrow(/data folder/);
  });

  test.each([
    ['a list', '[{"app_name": "x"}]'],
    ['a number', '42'],
    ['text that is not JSON', '{"app_name": '],
  ])('with an overrides file holding %s', async (_case, text) => {
    const file = join(scratch, 'overrides.json');
    await writeFile(file, text);
    // The list and the number parse and are refused for their shape, while the cut-off text fails
    // in the parser; both messages say "must hold a JSON object", so one pattern covers them.
    await expect(startWith({}, file)).rejects.toThrow(/overrides\.json.*JSON object/);
  });
});

describe('an unexpected failure', () => {
  let publisher: TestPublisher;
  let log = '';

  beforeEach(async () => {
    const stream = new PassThrough();
    // `log` is not cleared between the cases. That does no harm because the final pattern includes
    // the table's name, which differs in each case.
    stream.on('data', (chunk) => (log += chunk));
    publisher = await startTestPublisher({ dataDir: join(scratch, 'data'), logger: { stream } });
  });

  afterEach(() => publisher.close());

  test.each([
    [
      'the featured list gone from the database while running',
      'featured',
      () =>
        fetch(`${publisher.url}/mail/featured`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ type: 'all' }),
        }),
    ],
    [
      'the sign-in records gone from the database while running',
      'sign_ins',
      () => fetch(`${publisher.url}/sheet/signins?email=ana%40example.com`),
    ],
  ])('(%s) answers a plain JSON error and leaves the detail to the log', async (_case, table, ask) => {
    // Renaming the table after the start lets the start itself succeed, so the failure first shows
    // up inside a request.
    await publisher.database.script(`alter table ${table} rename to ${table}_away`);
    const answer = await ask();
    expect(answer.status).toBe(500);
    const body = await answer.text();
    expect(JSON.parse(body)).toEqual({ status: false, error: 'Something went wrong on the server' });
    expect(body).not.toContain(table);
    // The log keeps the database's own words, quotes escaped in its JSON.
    expect(log).toMatch(new RegExp(`relation \\W+${table}\\W+ does not exist`));
  });
});
