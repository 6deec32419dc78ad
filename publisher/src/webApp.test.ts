/*
 * Checks over HTTP which cache-control header each kind of web build file is served with. A
 * made-up build is written to a temporary folder and compressed before one publisher, shared by
 * the tests, starts on it. The tests only fetch, so their order does not matter.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';
import { precompressFolder } from './precompressed';

const HASH = '0123456789abcdef0123456789abcdef';
const KEEP = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'public, max-age=0';

// The worker is large enough to be sent as the build's compressed copy.
const CONTENTS: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'service-worker.js': 'self.addEventListener("fetch", () => undefined);\n'.repeat(40),
};

let publisher: TestPublisher;
let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'publisher-dist-'));
  const files = [
    'index.html',
    'favicon.ico',
    `_expo/static/js/web/index-${HASH}.js`,
    `assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.${HASH}.ttf`,
    'assets/images/logo.png',
    'service-worker.js',
  ];
  for (const file of files) {
    // writeFile does not create parent folders, and most of these files lie several levels deep.
    await mkdir(dirname(join(distDir, file)), { recursive: true });
    await writeFile(join(distDir, file), CONTENTS[file] ?? 'x');
  }
  precompressFolder(distDir);
  // index.html must exist by now: webAppRoutes looks for it once at the start and otherwise
  // answers pages with 503. Port 0 gives the content listener a free port.
  publisher = await startTestPublisher({ distDir, contentPort: 0 });
});

afterAll(async () => {
  await publisher.close();
  await rm(distDir, { recursive: true, force: true });
});

// "/course" matches no file, so it reaches the not-found handler, which sends index.html under the
// page's own cache rule.
test.each([
  ['the bundle, named by its content', `/_expo/static/js/web/index-${HASH}.js`, KEEP],
  [
    'a font, named by its content',
    `/assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.${HASH}.ttf`,
    KEEP,
  ],
  ['the app page', '/', ASK_AGAIN],
  ['a deep link, answered with the app page', '/course', ASK_AGAIN],
  ['a file without a content hash', '/favicon.ico', ASK_AGAIN],
  ['an asset without a content hash', '/assets/images/logo.png', ASK_AGAIN],
  ['the service worker', '/service-worker.js', 'no-cache'],
])('%s: %s', async (_case, path, cacheControl) => {
  const answer = await fetch(publisher.url + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe(cacheControl);
});

test('the service worker goes as a script that no cache keeps, from the content listener too', async () => {
  for (const origin of [publisher.url, publisher.contentUrl]) {
    for (const encoding of ['identity', 'br']) {
      const answer = await fetch(`${origin}/service-worker.js`, { headers: { 'accept-encoding': encoding } });
      expect(answer.status).toBe(200);
      // An uncompressed answer carries no content-encoding header, which is read here as
      // "identity".
      expect(answer.headers.get('content-encoding') ?? 'identity').toBe(encoding);
      expect(answer.headers.get('content-type')).toMatch(/^(text|application)\/javascript\b/);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
    }
  }
});
