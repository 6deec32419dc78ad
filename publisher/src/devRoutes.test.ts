import { PassThrough } from 'node:stream';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';
import type { PublisherOptions } from './publisherOptions';

const DEV_PATHS = ['/dev/outbox', '/dev/signins', '/dev/applications'];

async function withPublisher(options: PublisherOptions, check: (publisher: TestPublisher) => Promise<void>) {
  const publisher = await startTestPublisher(options);
  try {
    await check(publisher);
  } finally {
    await publisher.close();
  }
}

const sendCode = (publisher: TestPublisher) =>
  fetch(`${publisher.url}/mail/send-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to_email: 'ana@example.com' }),
  });

test.each<[string, PublisherOptions]>([
  ['without the setting', { devRoutes: false }],
  ['with the setting while codes are mailed', { devRoutes: true, sendCode: async () => {} }],
])('%s the development routes are not served and no code is kept', async (_case, options) => {
  let log = '';
  const stream = new PassThrough().on('data', (chunk) => (log += chunk));
  await withPublisher({ ...options, logger: { stream } }, async (publisher) => {
    expect((await sendCode(publisher)).status).toBe(200);
    for (const path of DEV_PATHS) expect((await fetch(publisher.url + path)).status).toBe(404);
    expect(publisher.devRoutes).toBe(false);
    expect(publisher.outbox()).toEqual([]);
  });
  if (options.sendCode) expect(log).toContain('the development routes stay off while SMTP is configured');
});

test('with the setting the development routes show the newest hundred entries of each list', async () => {
  // 101 records from one client: more than the per-client record limit allows.
  await withPublisher({ devRoutes: true, recordLimits: { perClient: 1000 } }, async (publisher) => {
    for (const path of DEV_PATHS) expect((await fetch(publisher.url + path)).status).toBe(200);
    for (let n = 1; n <= 101; n += 1) await fetch(`${publisher.url}/sheet/signins?email=learner${n}`);
    const signIns = (await (await fetch(`${publisher.url}/dev/signins`)).json()) as { email: string }[];
    expect(signIns).toHaveLength(100);
    expect([signIns[0].email, signIns[99].email]).toEqual(['learner2', 'learner101']);
  });
});
