/*
 * Drives the sync service over HTTP as a client would: a code is mailed, exchanged for a session
 * token, and the token then reads or writes the learner's progress. One publisher and its database
 * serve nearly all the tests, so each test uses mail addresses of its own to start without codes
 * or records from another. The code to be mailed is chosen through `nextCode`, which the publisher
 * reads when it picks one, so the helpers have to run one after another.
 */
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

let publisher: TestPublisher;
let nextCode = 0;

beforeAll(async () => {
  publisher = await startTestPublisher({ pickCode: () => nextCode });
});

afterAll(() => publisher.close());

/**
 * Sends no content type without a body and no authorization header without a token, so leaving out
 * `token` tests a request with no session at all.
 */
async function call(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const answer = await fetch(`${publisher.url}/sync${path}`, {
    method,
    headers: {
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because an answer such as the 204 to an ended session has no body, and
  // parsing an empty string as JSON would throw.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

async function mailCode(email: string, otp: number): Promise<void> {
  // Has to be set before the request, since `pickCode` returns whatever the variable holds when
  // the publisher calls it.
  nextCode = otp;
  const answer = await fetch(`${publisher.url}/mail/send-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sender: 'Tessoro Pemrik', to_email: email }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Uses up the code it mails, so signing in again needs another call, which gives a separate
 * session for the same learner.
 */
async function signIn(email: string, otp: number): Promise<string> {
  await mailCode(email, otp);
  const { status, body } = await call('POST', '/session', { body: { email, code: otp } });
  expect(status).toBe(200);
  return body.token;
}

const EMPTY = { progress: {}, currentChapter: null, minutes: {}, quizData: {} };

test('the configuration names the service at the publisher’s own address', async () => {
  const config = (await (await fetch(`${publisher.url}/velk-repo/main.json`)).json()) as Record<
    string,
    unknown
  >;
  expect(config.sync_api).toBe(`${publisher.url}/sync`);
});

test('with the service off the configuration does not name it and nothing answers there', async () => {
  // Needs a publisher of its own, as the shared one runs with the service on; the `finally` closes
  // it even when an expectation fails.
  const off = await startTestPublisher({ sync: false });
  try {
    expect((await off.config()).sync_api).toBeUndefined();
    const mailed = await fetch(`${off.url}/mail/send-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sender: 'Tessoro Pemrik', to_email: 'off@example.com' }),
    });
    expect(mailed.status).toBe(200);
    const session = await fetch(`${off.url}/sync/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'off@example.com', code: 0 }),
    });
    // 404 shows that the route is absent; a route that was there but did not accept the code would
    // answer 401.
    expect(session.status).toBe(404);
    // The mail went out, yet no code was stored, because nothing could ever exchange it.
    expect(await off.database.query('select * from login_codes')).toEqual([]);
  } finally {
    await off.close();
  }
});

test('a mailed code is exchanged once for a session, in whatever case the address comes', async () => {
  await mailCode('Rui.Costa@example.com', 42);
  // One below the right code, so it costs a try but leaves the mailed code usable for the next
  // request.
  const wrong = await call('POST', '/session', { body: { email: 'rui.costa@example.com', code: '000041' } });
  expect(wrong).toEqual({ status: 401, body: { error: expect.any(String) } });
  // The code was mailed as the number 42 and comes back as text with its leading zeros; both are
  // padded to 000042 before they are compared.
  const right = await call('POST', '/session', { body: { email: 'rui.costa@example.com', code: '000042' } });
  expect(right.status).toBe(200);
  // 32 random bytes in base64url without padding make 43 characters.
  expect(right.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  // Refused because the match above deleted the stored code, not because it is sent as a number
  // this time.
  const again = await call('POST', '/session', { body: { email: 'rui.costa@example.com', code: 42 } });
  expect(again.status).toBe(401);
});

test('only the last code mailed counts, and five wrong codes end it', async () => {
  await mailCode('ines@example.com', 111111);
  // Replaces the stored hash and sets the tries back to five.
  await mailCode('ines@example.com', 222222);
  // The replaced code now counts as a wrong one and takes the first of the five tries, leaving
  // four.
  expect((await call('POST', '/session', { body: { email: 'ines@example.com', code: 111111 } })).status).toBe(
    401,
  );
  // Three more wrong codes, 333333 to 333335, bring the tries from four down to one.
  for (let i = 0; i < 3; i += 1)
    await call('POST', '/session', { body: { email: 'ines@example.com', code: 333333 + i } });
  // The fifth wrong code: after it even the right one is refused.
  await call('POST', '/session', { body: { email: 'ines@example.com', code: 999999 } });
  expect((await call('POST', '/session', { body: { email: 'ines@example.com', code: 222222 } })).status).toBe(
    401,
  );
});

test.each([
  ['email', { email: 'not an address', code: 1 }],
  ['code', { email: 'a@example.com', code: '12345' }],
  ['code', { email: 'a@example.com', code: 1_000_000 }],
  ['code', { email: 'a@example.com' }],
])('a session asked with a bad %s is refused with 400 naming it (%j)', async (member, body) => {
  // The message has to begin with the member's name. Among the cases, '12345' is one digit short
  // and 1,000,000 is the first number with seven digits.
  expect(await call('POST', '/session', { body })).toEqual({
    status: 400,
    body: { error: expect.stringMatching(new RegExp(`^${member} `)), member },
  });
});

test('a new learner’s record is empty; a session ended, unknown or missing is refused with 401', async () => {
  const token = await signIn('mara@example.com', 5);
  expect(await call('GET', '/progress', { token })).toEqual({ status: 200, body: EMPTY });
  expect((await call('DELETE', '/session', { token })).status).toBe(204);
  // In turn: a token whose session has ended, one of the right length that was never issued, and
  // no token.
  for (const refused of [token, 'x'.repeat(43), undefined]) {
    expect(await call('GET', '/progress', { token: refused })).toEqual({
      status: 401,
      body: { error: expect.any(String) },
    });
  }
  // The body is a valid send, so the 401 can come only from the ended session.
  expect((await call('PUT', '/progress', { token, body: { device: 'd', at: 1 } })).status).toBe(401);
  expect((await call('DELETE', '/session', { token })).status).toBe(401);
});

test('sends from two devices merge, are answered merged, and one learner never sees another’s record', async () => {
  const phone = await signIn('leo@example.com', 7);
  // The second sign-in finds the learner by mailbox and adds a session without ending the phone's,
  // so both tokens lead to one record.
  const laptop = await signIn('leo@example.com', 8);
  const other = await signIn('zoe@example.com', 9);
  await call('PUT', '/progress', {
    token: phone,
    body: {
      device: 'phone',
      at: 2000,
      progress: { '1': 80, '2': 10 },
      currentChapter: 2,
      minutes: { '2026-12-21': 12 },
      quizData: { q1: [{ question: 'old' }] },
    },
  });
  // Arrives second but is stamped earlier, 1000 against the phone's 2000, so the order of arrival
  // and the order of the clocks disagree.
  const merged = await call('PUT', '/progress', {
    token: laptop,
    body: {
      device: 'laptop',
      at: 1000,
      progress: { '1': 40, '3': 100 },
      currentChapter: 3,
      minutes: { '2026-12-21': 5, '2026-12-22': 30 },
      quizData: { q1: [], q2: [{ question: 'why' }] },
    },
  });
  // Chapter 1 keeps the higher of 80 and 40. The current chapter and `q1` stay with the phone's
  // later stamp, while `q2` is taken from the older send because nothing was stored for it.
  // Minutes are kept side by side per device.
  const expected = {
    progress: { '1': 80, '2': 10, '3': 100 },
    currentChapter: 2,
    minutes: { '2026-12-21': { phone: 12, laptop: 5 }, '2026-12-22': { laptop: 30 } },
    quizData: { q1: [{ question: 'old' }], q2: [{ question: 'why' }] },
  };
  expect(merged).toEqual({ status: 200, body: expected });
  expect(await call('GET', '/progress', { token: phone })).toEqual({ status: 200, body: expected });
  expect(await call('GET', '/progress', { token: other })).toEqual({ status: 200, body: EMPTY });
});

describe('a send with a bad member', () => {
  let token: string;
  // One learner serves every case, and the record must still be empty after each of them.
  beforeAll(async () => {
    token = await signIn('kai@example.com', 3);
  });

  test.each([
    ['device', { device: '', at: 1 }],
    ['device', { device: 'a b', at: 1 }],
    ['device', { at: 1 }],
    ['at', { device: 'd', at: 1.5 }],
    ['at', { device: 'd', at: Date.now() + 2 * 24 * 3600_000 }],
    ['at', { device: 'd' }],
    ['progress', { device: 'd', at: 1, progress: { '1': 101 } }],
    ['progress', { device: 'd', at: 1, progress: [50] }],
    ['currentChapter', { device: 'd', at: 1, currentChapter: { sno: 1 } }],
    ['minutes', { device: 'd', at: 1, minutes: { '2026-02-30': 5 } }],
    ['minutes', { device: 'd', at: 1, minutes: { '2026-12-21': 1441 } }],
    ['quizData', { device: 'd', at: 1, quizData: { q1: 'wrong' } }],
  ])('is refused with 400 naming it (%s), and nothing of it is kept (%j)', async (member, body) => {
    // A valid `progress` goes along with the bad member, so a partial write would show in the
    // record read below. In the `progress` cases the spread replaces it with the bad one.
    const answer = await call('PUT', '/progress', { token, body: { progress: { '9': 50 }, ...body } });
    expect(answer).toEqual({
      status: 400,
      body: { error: expect.stringMatching(new RegExp(`^${member} `)), member },
    });
    expect((await call('GET', '/progress', { token })).body).toEqual(EMPTY);
  });
});

test('a body over the cap is refused before it is read', async () => {
  const token = await signIn('ana@example.com', 4);
  // 400 entries are within the 500 allowed for a quiz, so only the size, a little over 400,000
  // bytes, can cause the refusal.
  const quizData = { q1: Array.from({ length: 400 }, () => 'x'.repeat(1000)) };
  const answer = await call('PUT', '/progress', { token, body: { device: 'd', at: 1, quizData } });
  expect(answer.status).toBe(413);
});
