/*
 * Fetches one page of each kind from a running publisher and compares its security headers, then
 * tries the parser of the app origins directly. The publisher serves a throwaway web build, which
 * must exist before it starts and is deleted after it closes.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';
import { parseOrigins } from './securityHeaders';

let publisher: TestPublisher;
let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'publisher-dist-'));
  await writeFile(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  publisher = await startTestPublisher({ distDir, appOrigins: ['https://app.example.com'] });
});

afterAll(async () => {
  await publisher.close();
  await rm(distDir, { recursive: true, force: true });
});

/**
 * Splits the policy into directive names and their values, so that cases can compare single
 * directives whatever their order in the header.
 */
function policy(answer: Response): Record<string, string> {
  const header = answer.headers.get('content-security-policy') ?? '';
  return Object.fromEntries(
    header
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

test.each([
  ['the app page', '/', { 'script-src': "'self'", 'frame-ancestors': "'self'" }, 'SAMEORIGIN'],
  ['a deep link into the app', '/course', { 'script-src': "'self'", 'object-src': "'none'" }, 'SAMEORIGIN'],
  [
    'a chapter page',
    '/api/course/what-is-tessoro',
    {
      'frame-ancestors': "'self' OWN https://app.example.com",
      'connect-src': "'self'",
      'font-src': "'self' data:",
    },
    null,
  ],
  [
    'the featured form',
    '/api/featured/ana@example.com',
    { 'frame-ancestors': "'self' OWN https://app.example.com" },
    null,
  ],
  [
    'a catalogue',
    '/catalogues/course.json',
    { 'default-src': "'none'", 'frame-ancestors': "'none'" },
    'SAMEORIGIN',
  ],
  ['an unknown service path', '/mail/nothing', { 'object-src': "'none'" }, 'SAMEORIGIN'],
])('%s is served with its security headers', async (_case, path, directives, frameOptions) => {
  const answer = await fetch(publisher.url + path);
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  // A header that is absent reads as null, so null in the table means that `X-Frame-Options` must
  // not be sent.
  expect(answer.headers.get('x-frame-options')).toBe(frameOptions);
  // The publisher's own origins: on loopback, each loopback name of it.
  const { port } = new URL(publisher.url);
  // Compared as text, so the names must stand in the order the policy lists them. The port is
  // known only at run time, hence the `OWN` placeholder in the table.
  const own = ['localhost', '127.0.0.1'].map((name) => `http://${name}:${port}`).join(' ');
  const expected = Object.entries(directives).map(([name, value]) => [name, value.replace('OWN', own)]);
  // Only the directives a case names are compared; others may be present.
  expect(policy(answer)).toMatchObject(Object.fromEntries(expected));
});

// Commas and runs of spaces both separate entries, and one trailing slash is dropped.
test.each([
  [
    'https://app.example.com/, http://127.0.0.1:9000  https://b.example',
    ['https://app.example.com', 'http://127.0.0.1:9000', 'https://b.example'],
  ],
  ['', []],
])('app origins %j are read as %j', (list, origins) => {
  expect(parseOrigins(list)).toEqual(origins);
});

// The first two would otherwise end the source list and add a directive. The IPv6 literal is a
// valid origin, but its brackets fail the host name pattern.
test.each([
  "https://app.example.com;script-src 'unsafe-eval'",
  'https://app.example.com;sandbox',
  'javascript:alert(1)',
  'https://app.example.com/path',
  'http://[::1]:8080',
  '*',
])('an app origin %j is refused', (list) => {
  expect(() => parseOrigins(list)).toThrow(/is not an origin/);
});
