/*
 * Sends sign-in and application records to a real publisher over HTTP and checks which ones the
 * record guard lets through. The tests share one publisher with small limits, and its counters
 * carry over from test to test. The tests therefore send from different loopback addresses, so
 * that one does not use up the rate another relies on. The byte share is common to all addresses,
 * so the last test starts a publisher of its own.
 */
import { request } from 'node:http';
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

const APP_ORIGIN = 'https://app.example.com';
let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher({
    appOrigins: [APP_ORIGIN],
    recordLimits: { perClient: 4, windowMs: 60_000, bytesPerDay: 2000 },
  });
});

afterAll(() => publisher.close());

const application = {
  email: 'ana@example.com',
  name: 'Ana Ruiz',
  link: 'https://example.com/ledger',
  story: 'A small ledger on Tessoro.',
  rating: 4,
};

/** A record sent from a given loopback address, with the headers a browser would add. */
function send(
  endpoint: 'signIn' | 'application',
  headers: Record<string, string> = {},
  localAddress = '127.0.0.1',
  story = application.story,
): Promise<{ status: number; body: string }> {
  // Read on every call, so a test that swaps `publisher` redirects its records as well.
  const { port } = new URL(publisher.url);
  const body = JSON.stringify({ ...application, story });
  const options =
    endpoint === 'signIn'
      ? { method: 'GET', path: '/sheet/signins?email=tesso-ana%40example.com' }
      : { method: 'POST', path: '/api/featured-applications' };
  return new Promise((resolve, reject) => {
    // Plain `request` is used because it can bind `localAddress`, and the guard counts clients by
    // the address they connect from.
    const asked = request(
      {
        host: '127.0.0.1',
        port,
        localAddress,
        ...options,
        headers: endpoint === 'signIn' ? headers : { 'content-type': 'application/json', ...headers },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
      },
    );
    asked.on('error', reject);
    asked.end(endpoint === 'signIn' ? undefined : body);
  });
}

/**
 * Covers both endpoints, so a refused record that ended up in either list would show.
 */
const kept = () => publisher.signIns().length + publisher.applications().length;

describe.each(['signIn', 'application'] as const)('the %s record', (endpoint) => {
  test.each([
    ['another site as its origin', { origin: 'https://evil.example' }],
    ['an origin of null', { origin: 'null' }],
    ['a cross-site fetch without an origin', { 'sec-fetch-site': 'cross-site' }],
  ])('is refused with %s, and nothing is kept', async (_case, headers) => {
    const before = kept();
    const answer = await send(endpoint, headers, '127.0.0.5');
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toEqual({ status: false, error: expect.any(String) });
    expect(kept()).toBe(before);
  });

  // Four cases per endpoint from one address is exactly `perClient`: a fifth accepted case here
  // would be answered 429 unless it came from another address.
  test.each([
    ['no origin (the phone app)', {}],
    ['its own origin', { origin: '' }],
    ['an app origin of the settings, cross-site', { origin: APP_ORIGIN, 'sec-fetch-site': 'cross-site' }],
    ['a same-origin fetch', { 'sec-fetch-site': 'same-origin' }],
  ])('is kept with %s', async (_case, headers) => {
    // The case table is built before `beforeAll` has started the publisher, so an empty origin
    // marks the place where its address goes in.
    const own =
      'origin' in headers && headers.origin === '' ? { ...headers, origin: publisher.url } : headers;
    expect((await send(endpoint, own, '127.0.0.6')).status).toBe(200);
  });
});

// Port 0 lets the system choose, so this origin exists only once the listener is up; the guard has
// to look its allowed origins up per request.
test("the content pages' own listener may send records from its origin", async () => {
  const withContent = await startTestPublisher({ contentPort: 0 });
  try {
    const answer = await fetch(`${withContent.contentUrl}/api/featured-applications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: withContent.contentUrl! },
      body: JSON.stringify(application),
    });
    expect(answer.status).toBe(200);
  } finally {
    await withContent.close();
  }
});

test('one client may send only so many records in a while, and other clients still may', async () => {
  const answers = [];
  for (let sent = 0; sent < 5; sent += 1) answers.push((await send('signIn', {}, '127.0.0.7')).status);
  expect(answers).toEqual([200, 200, 200, 200, 429]);
  // The count is kept per endpoint and address, so the spent sign-in rate touches neither
  // applications from here nor sign-ins from elsewhere.
  expect((await send('application', {}, '127.0.0.7')).status).toBe(200);
  expect((await send('signIn', {}, '127.0.0.8')).status).toBe(200);
});

test('once a day has taken its share of record bytes, records wait for the next day', async () => {
  const main = publisher;
  publisher = await startTestPublisher({ recordLimits: { bytesPerDay: 2000 } });
  try {
    // Each record comes to roughly 830 bytes with its path: two make about 1660, and a third would
    // pass 2000. Different addresses show that the share is common to all clients.
    const long = 'x'.repeat(700);
    const statuses = [];
    for (const address of ['127.0.0.9', '127.0.0.10', '127.0.0.11']) {
      statuses.push((await send('application', {}, address, long)).status);
    }
    expect(statuses).toEqual([200, 200, 429]);
    expect(publisher.applications()).toHaveLength(2);
  } finally {
    await publisher.close();
    // Put back even after a failure, because `afterAll` closes whatever `publisher` holds.
    publisher = main;
  }
});
