import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';

const HASH = '0123456789abcdef0123456789abcdef';
const KEEP = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'public, max-age=0';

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
  ];
  for (const file of files) {
    await mkdir(dirname(join(distDir, file)), { recursive: true });
    await writeFile(
      join(distDir, file),
      file === 'index.html' ? '<!doctype html><div id="root"></div>' : 'x',
    );
  }
  publisher = await startTestPublisher({ distDir });
});

afterAll(async () => {
  await publisher.close();
  await rm(distDir, { recursive: true, force: true });
});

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
])('%s: %s', async (_case, path, cacheControl) => {
  const answer = await fetch(publisher.url + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe(cacheControl);
});
