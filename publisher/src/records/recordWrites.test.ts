/*
 * Makes a real insert fail by renaming its table away, then checks that the sender is told so and
 * that the following record is stored. The two cases share one publisher, but each works on its
 * own table.
 */
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher();
});

afterAll(() => publisher.close());

const signIn = (email: string) => fetch(`${publisher.url}/sheet/signins?email=${encodeURIComponent(email)}`);
const apply = (email: string) =>
  fetch(`${publisher.url}/api/featured-applications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      name: 'Ana',
      link: 'https://example.com/a',
      story: 'A ledger.',
      rating: 3,
    }),
  });

test.each([
  ['sign-in record', 'sign_ins', signIn],
  ['application', 'applications', apply],
])(
  'a %s whose write fails is not answered as stored, and the next one is stored whole and reads back',
  async (_kind, table, send) => {
    await publisher.database.script(`alter table ${table} rename to ${table}_away`);
    const failed = await send('lost@example.com');
    // Renamed back before anything is asserted, so a failed expectation does not leave the table
    // missing for what follows.
    await publisher.database.script(`alter table ${table}_away rename to ${table}`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).not.toContain('"status":true');

    const stored = await send('kept@example.com');
    expect(await stored.json()).toEqual({ status: true });
    const rows = await publisher.database.query<{ email: string }>(`select email from ${table}`);
    // The query reads the whole table, so a single row also proves that the lost record left
    // nothing behind.
    expect(rows.map((row) => row.email)).toEqual([expect.stringMatching(/kept@example\.com$/)]);
  },
);
