import { PassThrough } from 'node:stream';
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';
import { CODE_MAIL_LIMITS } from './codeMail';

let publisher: TestPublisher;
let log = '';

beforeAll(async () => {
  const stream = new PassThrough();
  stream.on('data', (chunk) => (log += chunk));
  publisher = await startTestPublisher({ pickCode: () => 7, logger: { stream } });
});

afterAll(() => publisher.close());

const postTo = (target: TestPublisher, body: string) =>
  fetch(`${target.url}/mail/send-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
const post = (body: string) => postTo(publisher, body);
const codeTo = (to_email: string) => JSON.stringify({ sender: 'Tessoro Pemrik', to_email });
// The longest address there can be: 254 characters.
const longest = `${'a'.repeat(242)}@example.com`;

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
  ['with a list for a body', JSON.stringify(['ana@example.com']), 400],
  ['to an address one character too long', codeTo(`a${longest}`), 400],
  ['to an address of a million characters', codeTo(`${'a'.repeat(1_000_000)}@example.com`), 413],
])(
  'a code mail request %s is refused with a JSON error, and nothing is kept',
  async (_case, body, code = 400) => {
    const kept = publisher.outbox().length;
    const answer = await post(body);
    expect(answer.status).toBe(code);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toMatchObject({ error: expect.any(String) });
    expect(publisher.outbox()).toHaveLength(kept);
    expect(log).not.toContain('a'.repeat(300));
  },
);

test.each([
  ['a list', 'p1,victim@x.io'],
  ['a trailing comma', 'x@y.io,'],
  ['markup after the address', 'victim@x.io<script>alert(1)</script>'],
  ['a comment', 'victim@x.io(comment)'],
  ['a display name', 'Ana <victim@x.io>'],
  ['a quoted local part', '"victim"@x.io'],
  ['a trailing dot', 'victim@x.io.'],
  ['two at signs', 'victim@evil.io@x.io'],
  ['a zero-width space', 'vic\u200btim@x.io'],
  ['a right-to-left override', 'victim@x\u202e.io'],
  ['a group', 'friends:victim@x.io;'],
])('an address with %s (%j) is refused before any mail goes out', async (_case, address) => {
  const kept = publisher.outbox().length;
  expect((await post(codeTo(address))).status).toBe(400);
  expect(publisher.outbox()).toHaveLength(kept);
});

test('an address of the longest length is mailed', async () => {
  expect((await post(codeTo(longest))).status).toBe(200);
});

test('the sender name is cut to one short line', async () => {
  await post(
    JSON.stringify({ sender: `Evil\r\nBcc: all@example.com${'x'.repeat(100)}`, to_email: 'ana@example.com' }),
  );
  const { sender } = publisher.outbox().at(-1)!;
  expect(sender).not.toMatch(/[\r\n]/);
  expect(sender.length).toBeLessThanOrEqual(60);
});

describe('code mails are limited', () => {
  let limited: TestPublisher;
  beforeEach(async () => {
    limited = await startTestPublisher();
  });
  afterEach(() => limited.close());

  const expectRefused = async (answer: Response) => {
    expect(answer.status).toBe(429);
    expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await answer.json()).toEqual({
      status: false,
      error: expect.stringMatching(/^Too many code mails/),
    });
  };

  test('per address, whatever the case of its letters, while other addresses still get theirs', async () => {
    for (let sent = 0; sent < CODE_MAIL_LIMITS.perAddress; sent += 1) {
      expect((await postTo(limited, codeTo(sent % 2 ? 'Ana@Example.com' : 'ana@example.com'))).status).toBe(
        200,
      );
    }
    await expectRefused(await postTo(limited, codeTo('ANA@example.com ')));
    expect((await postTo(limited, codeTo('ben@example.com'))).status).toBe(200);
    expect(limited.outbox()).toHaveLength(CODE_MAIL_LIMITS.perAddress + 1);
  });

  test('per mailbox: a "+tag" makes no new one', async () => {
    for (let sent = 0; sent < CODE_MAIL_LIMITS.perAddress; sent += 1) {
      expect((await postTo(limited, codeTo(`Victim+${sent}@x.io`))).status).toBe(200);
    }
    await expectRefused(await postTo(limited, codeTo('victim@X.io')));
    expect(limited.outbox().map((mail) => mail.to)).toContain('Victim+0@x.io');
  });

  test('per client, refused requests included', async () => {
    await postTo(limited, codeTo('not an address'));
    for (let sent = 1; sent < CODE_MAIL_LIMITS.perClient; sent += 1) {
      expect((await postTo(limited, codeTo(`learner${sent}@example.com`))).status).toBe(200);
    }
    await expectRefused(await postTo(limited, codeTo('fresh@example.com')));
    expect(limited.outbox().map((mail) => mail.to)).not.toContain('fresh@example.com');
  });
});
