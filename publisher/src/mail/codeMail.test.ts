import { PassThrough } from 'node:stream';
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

let publisher: TestPublisher;
let log = '';

beforeAll(async () => {
  const stream = new PassThrough();
  stream.on('data', (chunk) => (log += chunk));
  publisher = await startTestPublisher({ pickCode: () => 7, logger: { stream } });
});

afterAll(() => publisher.close());

const post = (body: string, type = 'application/json') =>
  fetch(`${publisher.url}/mail/send-code`, { method: 'POST', headers: { 'content-type': type }, body });

test('a code mail without SMTP answers the code, keeps it in the outbox and writes it to the log', async () => {
  const answer = await post(JSON.stringify({ sender: 'Tessoro Pemrik', to_email: 'ana@example.com' }));
  expect(await answer.json()).toEqual({ status: true, otp: 7 });
  expect(await (await fetch(`${publisher.url}/dev/outbox`)).json()).toEqual([
    { to: 'ana@example.com', sender: 'Tessoro Pemrik', otp: 7, at: expect.any(Number) },
  ]);
  expect(log).toContain('one-time code for ana@example.com: 000007');
});

test.each([
  ['without to_email', JSON.stringify({ sender: 'Tessoro Pemrik' })],
  [
    'to something that is not an address',
    JSON.stringify({ sender: 'Tessoro Pemrik', to_email: 'ana at example' }),
  ],
  ['with a body that is not JSON', '{"to_email": "ana@example.com"'],
  ['with a list for a body', JSON.stringify(['ana@example.com'])],
])('a code mail request %s is answered 400 with a JSON error', async (_case, body) => {
  const answer = await post(body);
  expect(answer.status).toBe(400);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await answer.json()).toMatchObject({ error: expect.any(String) });
});

test('the sender name is cut to one short line', async () => {
  await post(
    JSON.stringify({ sender: `Evil\r\nBcc: all@example.com${'x'.repeat(100)}`, to_email: 'ana@example.com' }),
  );
  const { sender } = publisher.outbox().at(-1)!;
  expect(sender).not.toMatch(/[\r\n]/);
  expect(sender.length).toBeLessThanOrEqual(60);
});

test('a production publisher keeps its outbox to itself', async () => {
  const production = await startTestPublisher({ production: true });
  try {
    expect((await fetch(`${production.url}/dev/outbox`)).status).toBe(404);
  } finally {
    await production.close();
  }
});
