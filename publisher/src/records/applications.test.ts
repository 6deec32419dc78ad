/*
 * Posts applications over HTTP to a running test publisher and checks both the answer and what was
 * kept. One publisher serves the whole run and its list is never emptied, so records of earlier
 * tests are still there in later ones. The tests start from one valid application and change the
 * members they are about.
 */
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher();
});

afterAll(() => publisher.close());

const apply = (body: unknown) =>
  fetch(`${publisher.url}/api/featured-applications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const sound = {
  email: 'ana@example.com',
  name: 'Ana Ruiz',
  link: 'https://example.com/ledger',
  story: 'A small ledger on Tessoro.',
  rating: 4,
};

test('a sound application is kept with its members trimmed, and a missing rating counts as none', async () => {
  // Takes the rating out, so that the default of 0 has to come from the server.
  const { rating: _none, ...unrated } = sound;
  expect(await (await apply({ ...unrated, name: '  Ana Ruiz ', extra: 'dropped' })).json()).toEqual({
    status: true,
  });
  expect(await (await apply({ ...sound, link: 'http://example.com/ledger' })).json()).toEqual({
    status: true,
  });
  // Compares the whole list, so this test has to run before others that store an application. It
  // also proves that the unknown member "extra" was dropped.
  expect(publisher.applications()).toEqual([
    { ...sound, rating: 0, at: expect.any(Number) },
    { ...sound, link: 'http://example.com/ledger', at: expect.any(Number) },
  ]);
});

test.each([
  ['email', { email: 'not an address' }],
  ['email', { email: `${'a'.repeat(250)}@example.com` }],
  ['link', { link: 'javascript:alert(document.cookie)' }],
  ['link', { link: 'data:text/html,<script>alert(1)</script>' }],
  ['link', { link: 'example.com/ledger' }],
  ['link', { link: `https://example.com/${'a'.repeat(300)}` }],
  ['rating', { rating: 1e308 }],
  ['rating', { rating: 2.5 }],
  ['rating', { rating: -1 }],
  ['rating', { rating: '5' }],
  ['name', { name: 'a'.repeat(81) }],
  ['name', { name: '   ' }],
  ['story', { story: 'a'.repeat(2001) }],
  ['story', { story: 42 }],
])(
  'an application with a bad %s (%j) is refused with 400 naming it, and nothing is kept',
  async (member, change) => {
    // Earlier tests have left records, so the count is compared with what it was before, not with
    // zero.
    const kept = publisher.applications().length;
    const answer = await apply({ ...sound, ...change });
    expect(answer.status).toBe(400);
    // The error has to begin with the member's name and a space, such as "link ", as well as carry
    // it in "member".
    expect(await answer.json()).toEqual({
      status: false,
      member,
      error: expect.stringMatching(new RegExp(`^${member} `)),
    });
    expect(publisher.applications()).toHaveLength(kept);
  },
);

test('a body that is not an object is refused with 400', async () => {
  // The list holds a valid application, so it can only be refused for being a list; the answer
  // then names no member.
  const answer = await apply([sound]);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ status: false, error: 'the body must be a JSON object' });
});

test('control and direction-override characters are taken out of what is kept, line breaks in the story stay', async () => {
  const answer = await apply({
    ...sound,
    email: 'nul@example.com',
    name: 'Ana\u0000 Ruiz\u202e',
    story: 'Line one\u2066\u0007\nline two\u202d',
  });
  expect(answer.status).toBe(200);
  // Looked up by an address no other test uses, since the list is shared. The characters are
  // removed without a refusal, and the name's ordinary space stays.
  expect(publisher.applications().find((a) => a.email === 'nul@example.com')).toMatchObject({
    name: 'Ana Ruiz',
    story: 'Line one\nline two',
  });
});
