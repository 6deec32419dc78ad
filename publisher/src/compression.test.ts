/*
 * Checks which encoding the publisher answers with, for a static script, a catalogue and a content
 * page. A temporary dist folder is written and precompressed before the server starts on it. Each
 * kind of answer is first fetched plain, and the compressed bodies must decode to exactly those
 * bytes.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';
import { precompressFolder } from './precompressed';

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One line is 42 bytes, so the script is 8400 bytes: well above the 1024 checked below, and
 * repetitive enough to shrink.
 */
const SCRIPT_TEXT = 'console.log("a line the bundle repeats");\n'.repeat(200);

let publisher: TestPublisher;
let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'publisher-dist-'));
  await mkdir(dirname(join(distDir, SCRIPT)), { recursive: true });
  await writeFile(join(distDir, SCRIPT), SCRIPT_TEXT);
  await writeFile(join(distDir, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  // The copies are made from what is in the folder at this moment, so both files have to be
  // written first.
  precompressFolder(distDir);
  publisher = await startTestPublisher({ distDir });
});

afterAll(async () => {
  await publisher.close();
  await rm(distDir, { recursive: true, force: true });
});

/** The answer's bytes as they came over the wire, undecoded. */
function get(path: string, acceptEncoding?: string) {
  // node:http hands over the body still compressed, whereas fetch would decode it and hide the
  // bytes these tests compare.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Leaving the header out is a case of its own, different from sending "identity".
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request(publisher.url + path, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    },
  );
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe.each([
  ['the build script', SCRIPT],
  ['a catalogue', '/catalogues/course.json'],
  ['a content page', '/api/course/installing'],
])('%s', (_name, path) => {
  let plain: Buffer;
  // Runs after the outer beforeAll, so the publisher is already listening.
  beforeAll(async () => {
    plain = (await get(path)).body;
    expect(plain.length).toBeGreaterThan(1024);
  });

  // The third case lists br last and still expects it: with equal weights the server's preference
  // decides, not the order in the header.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ] as const)('Accept-Encoding "%s" is answered with %s', async (accept, encoding) => {
    const { headers, body } = await get(path, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toMatch(/accept-encoding/i);
    // An answer sent in chunks has no length; where one is given it must count the compressed
    // bytes, or the client would wait for more or cut the body short.
    if (headers['content-length']) expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[encoding](body).equals(plain)).toBe(true);
  });

  test.each([undefined, 'identity', 'compress'])(
    'Accept-Encoding %p gets the plain answer',
    async (accept) => {
      const { headers, body } = await get(path, accept);
      expect(headers['content-encoding']).toBeUndefined();
      expect(body.equals(plain)).toBe(true);
    },
  );
});

test('the script sent compressed is the copy the build wrote, with its own length', async () => {
  const { headers, body } = await get(SCRIPT, 'br');
  // Comparing with the .br file on disk shows that the bytes were not compressed again for the
  // request, which decoding alone could not tell.
  const copy = await readFile(join(distDir, `${SCRIPT}.br`));
  expect(body.equals(copy)).toBe(true);
  expect(Number(headers['content-length'])).toBe(copy.length);
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await get(SCRIPT)).body.toString()).toBe(SCRIPT_TEXT);
});
