import { PassThrough } from 'node:stream';
import { startSmtpCatcher, type SmtpCatcher } from '../../test-support/smtpCatcher';
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';
import { smtpSenderFromEnv } from './smtp';

let catcher: SmtpCatcher;
let publisher: TestPublisher;
let log = '';

beforeAll(async () => {
  catcher = await startSmtpCatcher();
  const stream = new PassThrough();
  stream.on('data', (chunk) => (log += chunk));
  publisher = await startTestPublisher({
    pickCode: () => 42,
    sendCode: smtpSenderFromEnv({
      SMTP_HOST: '127.0.0.1',
      SMTP_PORT: String(catcher.port),
      SMTP_FROM: 'codes@pemrik.test',
    }),
    logger: { stream },
  });
});

afterAll(async () => {
  await publisher.close();
  await catcher.close();
});

const post = (to: string) =>
  fetch(`${publisher.url}/mail/send-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sender: 'Tessoro Pemrik', to_email: to }),
  });

test('with SMTP settings the code is mailed, not written to the log', async () => {
  const answer = await post('ana@example.com');
  expect(await answer.json()).toEqual({ status: true, otp: 42 });
  expect(catcher.mails).toHaveLength(1);
  const [mail] = catcher.mails;
  expect(mail).toMatch(/^From: Tessoro Pemrik <codes@pemrik\.test>$/m);
  expect(mail).toMatch(/^To: ana@example\.com$/m);
  expect(mail).toMatch(/^Subject: 000042 is your Tessoro Pemrik sign-in code$/m);
  expect(mail).toContain('Your one-time sign-in code is 000042.');
  expect(log).toContain('code mailed to ana@example.com');
  // A line's clock and timings are numbers that may hold the code's digits by chance.
  const words = log
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const { time: _time, responseTime: _took, ...rest } = JSON.parse(line) as Record<string, unknown>;
      return JSON.stringify(rest);
    });
  expect(words.join('\n')).not.toContain('000042');
});

test('a mail server that cannot be reached answers 502 with a JSON error', async () => {
  const unreachable = await startTestPublisher({
    sendCode: smtpSenderFromEnv({ SMTP_HOST: '127.0.0.1', SMTP_PORT: '1' }),
  });
  try {
    const answer = await fetch(`${unreachable.url}/mail/send-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ to_email: 'ana@example.com' }),
    });
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ status: false, error: 'The code could not be mailed' });
    expect(unreachable.outbox()).toEqual([]);
  } finally {
    await unreachable.close();
  }
});
