/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { SERVICE_WORKER } from '../../publisher/src/webBuildFiles';
import { writeServiceWorker, type WorkerBuild } from './serviceWorker';

const HASH = '0123456789abcdef0123456789abcdef';
const ORIGIN = 'https://learn.example';
// Built under a base address, as a static host may serve it.
const SCOPE = `${ORIGIN}/course/`;
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/assets/fonts/web/Poppins-Regular.${HASH}.woff2`;
/**
 * The page does not name this file, so it is absent from the build's list and is kept only once a
 * test has asked for it.
 */
const PICTURE = `assets/assets/images/logo.${HASH}.png`;
/**
 * The manifest's address lies under the base like the others but is not content-named, so it shows
 * that the list of files leaves such addresses out.
 */
const pageOf = (script: string) =>
  '<!doctype html><html><head><link rel="manifest" href="/course/manifest.webmanifest" />' +
  `<link rel="preload" as="font" type="font/woff2" href="/course/${FONT}" crossorigin>\n</head>` +
  `<body><div id="root"></div><script src="/course/${script}" defer></script></body></html>`;

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
  destination: string;
  headers: Headers;
}
type Listener = (event: Record<string, unknown>) => void;

/** A browser's cache storage, as much of it as the worker uses. */
function cacheStorage() {
  // Cache name to address to response; handed out beside the API so that a test can read the keys
  // directly.
  const stores = new Map<string, Map<string, Response>>();
  // The worker stores the page under a string and files under request objects; both come down to
  // the address.
  const key = (request: string | { url: string }) => (typeof request === 'string' ? request : request.url);
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      // A response's body can be read only once, so each lookup hands out a clone and the stored
      // one stays readable for the next.
      match: async (request: string | FakeRequest) => store.get(key(request))?.clone(),
      put: async (request: string | FakeRequest, response: Response) =>
        void store.set(key(request), response),
      addAll: async (urls: string[]) => {
        for (const url of urls) {
          // Going through the fake network makes these requests show up in `asked` and fail when
          // it is down. `network` is declared further down, which works because this runs only
          // once a test has started.
          const response = await network.fetch(url);
          if (!response.ok) throw new TypeError(`${url}: ${response.status}`);
          store.set(url, response);
        }
      },
    };
  };
  return {
    stores,
    api: {
      open,
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
      // Looks in the named cache alone and does not create it; a missing cache and a missing entry
      // both give undefined, on which the worker falls back to the network's own answer or error.
      match: async (request: string, options: { cacheName: string }) =>
        stores.get(options.cacheName)?.get(key(request))?.clone(),
    },
  };
}

/** The network as the worker sees it: files by address, or down, or a server failing with a status. */
const network = {
  files: new Map<string, string>(),
  down: false,
  failing: undefined as number | undefined,
  asked: [] as string[],
  // Refers to `network` by name rather than `this`, because the worker receives this function
  // detached, as its global `fetch`.
  async fetch(request: string | { url: string }): Promise<Response> {
    const url = typeof request === 'string' ? request : request.url;
    // Recorded before any failure, so attempts made while the network is down count too.
    network.asked.push(url);
    if (network.down) throw new TypeError('Failed to fetch');
    if (network.failing) return new Response('failing', { status: network.failing });
    const body = network.files.get(url);
    // Compared with undefined so that a file with an empty body would still be found.
    return body === undefined ? new Response('Not found', { status: 404 }) : new Response(body);
  },
};

let dist: string;
let build: WorkerBuild;
let caches: ReturnType<typeof cacheStorage>;
let listeners: Record<string, Listener>;

/** Loads the worker as the browser would, with the build's page and files on the network. */
function startWorker(page = pageOf(SCRIPT)) {
  // `page` changes only what the network serves; the worker under test stays the one written for
  // `pageOf(SCRIPT)`, which is how a test sets up a mismatch.
  network.files = new Map([
    [SCOPE, page],
    [`${SCOPE}${SCRIPT}`, 'the script'],
    [`${SCOPE}${FONT}`, 'the font'],
    [`${SCOPE}${PICTURE}`, 'the picture'],
  ]);
  network.down = false;
  network.failing = undefined;
  network.asked = [];
  // Fresh caches and listeners for each start, so nothing kept in one test answers in another.
  caches = cacheStorage();
  listeners = {};
  const self = {
    registration: { scope: SCOPE },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  const source = readFileSync(join(dist, SERVICE_WORKER), 'utf8');
  // A new context has the language's built-ins but none of the web's globals, so whatever the
  // worker uses of those must be passed in here.
  runInNewContext(source, { self, caches: caches.api, fetch: network.fetch, Request, URL });
}

async function lifecycle(type: 'install' | 'activate'): Promise<void> {
  let done: Promise<unknown> = Promise.resolve();
  // Takes the promise the worker hands to `waitUntil`; awaiting it lets a test go on only when the
  // step has finished, and turns a failed install into a rejection.
  listeners[type]({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
  await done;
}

function request(url: string, options: Partial<FakeRequest> = {}): FakeRequest {
  // A plain object, since the `Request` constructor refuses the mode `navigate`.
  return { url, method: 'GET', mode: 'cors', destination: '', headers: new Headers(), ...options };
}

/** What the worker answers, or undefined when it leaves the request to the browser. */
function answer(fakeRequest: FakeRequest): Promise<Response> | undefined {
  let answered: Promise<Response> | undefined;
  // The worker decides synchronously, so `answered` is already set when the listener returns, or
  // stays undefined if `respondWith` was not called.
  listeners.fetch({
    request: fakeRequest,
    respondWith: (promise: Promise<Response>) => (answered = promise),
  });
  return answered;
}

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'service-worker-'));
  // The page must exist first: the next call reads it, names the worker in it and derives the list
  // of files from it.
  writeFileSync(join(dist, 'index.html'), pageOf(SCRIPT));
  build = writeServiceWorker(dist);
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

test('the page names its worker under its base address, and the worker keeps the content-named files it names', () => {
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(
    `<meta name="service-worker" content="/course/${SERVICE_WORKER}" />`,
  );
  // Relative to the base, and sorted: `_expo/…` comes before `assets/…` because `_` precedes the
  // lowercase letters.
  expect(build.files).toEqual([SCRIPT, FONT]);
});

const PAGE_LOAD = { mode: 'navigate', destination: 'document' };
test.each([
  ['the script', `${SCOPE}${SCRIPT}`, {}, true],
  ['a font', `${SCOPE}${FONT}`, {}, true],
  ['a picture of the build', `${SCOPE}${PICTURE}`, { destination: 'image' }, true],
  ['the start page', SCOPE, PAGE_LOAD, true],
  ['the start page by its file name, with a query', `${SCOPE}index.html?probe=1`, PAGE_LOAD, true],
  ['the configuration', `${SCOPE}velk-repo/main.json`, {}, false],
  ['a catalogue', `${SCOPE}catalogues/course.json`, {}, false],
  [
    'a content page in its frame',
    `${SCOPE}api/course/first-query`,
    { mode: 'navigate', destination: 'iframe' },
    false,
  ],
  ['a content page opened alone', `${SCOPE}api/course/first-query`, PAGE_LOAD, false],
  ['the code mail', `${SCOPE}mail/send-code`, { method: 'POST' }, false],
  ['the featured list', `${SCOPE}mail/featured`, {}, false],
  ['the sign-in records', `${SCOPE}sheet/signins`, { method: 'POST' }, false],
  ['the records across devices', `${SCOPE}sync/progress`, {}, false],
  ['a content picture, not named by its content', `${SCOPE}media/plan.svg`, { destination: 'image' }, false],
  ['the manifest', `${SCOPE}manifest.webmanifest`, {}, false],
  ['the worker itself', `${SCOPE}${SERVICE_WORKER}`, {}, false],
  ['a content-named file of another origin', `https://cdn.example/course/${SCRIPT}`, {}, false],
  ['a content-named file outside the build', `${ORIGIN}/${SCRIPT}`, {}, false],
  ['the start page as a frame', SCOPE, { mode: 'navigate', destination: 'iframe' }, false],
  ['a part of a file', `${SCOPE}${PICTURE}`, { headers: new Headers({ range: 'bytes=0-9' }) }, false],
])('%s (%s): answered by the worker: %s', (_case, url, options, answered) => {
  startWorker();
  // Neither install nor activate has run: whether the worker answers depends on the request alone,
  // not on what it keeps.
  expect(answer(request(url, options)) !== undefined).toBe(answered);
});

test('once installed, the script and fonts come from the kept copies and the page from the network while it answers', async () => {
  startWorker();
  await lifecycle('install');
  await lifecycle('activate');
  // Drops the requests made by installing and activating, so that the list below holds only what
  // the answers themselves cost.
  network.asked = [];
  expect(await answer(request(`${SCOPE}${SCRIPT}`))!.then((r) => r.text())).toBe('the script');
  expect(await answer(request(`${SCOPE}${FONT}`))!.then((r) => r.text())).toBe('the font');
  network.files.set(SCOPE, 'a newer page');
  expect(await answer(request(SCOPE, PAGE_LOAD))!.then((r) => r.text())).toBe('a newer page');
  // The page alone went to the network, so the script and font before it came from the cache.
  expect(network.asked).toEqual([SCOPE]);
  // A file first asked for now is kept from then on; a failed answer is not.
  expect(await answer(request(`${SCOPE}${PICTURE}`))!.then((r) => r.text())).toBe('the picture');
  expect((await answer(request(`${SCOPE}assets/gone.${HASH}.png`)))!.status).toBe(404);
  network.down = true;
  expect(await answer(request(`${SCOPE}${PICTURE}`))!.then((r) => r.text())).toBe('the picture');
  // Had the 404 been kept, it would be the answer here; instead the worker tries the network again
  // and its error passes through.
  await expect(answer(request(`${SCOPE}assets/gone.${HASH}.png`))).rejects.toThrow('Failed to fetch');
});

test('without the network, or with a failing server, the start page is the one the worker kept with its files', async () => {
  startWorker();
  await lifecycle('install');
  await lifecycle('activate');
  network.files.delete(SCOPE);
  // Not found is the server's answer, and stands; a server error gives the kept page.
  expect((await answer(request(SCOPE, PAGE_LOAD)))!.status).toBe(404);
  network.failing = 502;
  expect(await answer(request(SCOPE, PAGE_LOAD))!.then((r) => r.text())).toBe(pageOf(SCRIPT));
  network.failing = undefined;
  network.down = true;
  // The kept page is looked up under the scope's address, not the request's, so the `index.html`
  // form finds it as well.
  expect(await answer(request(`${SCOPE}index.html`, PAGE_LOAD))!.then((r) => r.text())).toBe(pageOf(SCRIPT));
  expect(await answer(request(`${SCOPE}${SCRIPT}`))!.then((r) => r.text())).toBe('the script');
});

test('a worker that activates without the network still activates, and keeps each file when it is next asked for', async () => {
  startWorker();
  await lifecycle('install');
  // Down only after the install, which needs the page; the activation then fails to fetch its
  // files, swallows that and completes.
  network.down = true;
  await lifecycle('activate');
  network.down = false;
  network.asked = [];
  expect(await answer(request(`${SCOPE}${SCRIPT}`))!.then((r) => r.text())).toBe('the script');
  network.down = true;
  expect(await answer(request(`${SCOPE}${SCRIPT}`))!.then((r) => r.text())).toBe('the script');
  // One request for two answers: the first fetched the script and kept it, the second came from
  // the copy.
  expect(network.asked).toEqual([`${SCOPE}${SCRIPT}`]);
});

test('a worker whose page is already another build’s does not install', async () => {
  // The font is the same but the script's name differs, so one of the build's files is not found
  // in the page's text and the install throws before keeping the page.
  startWorker(pageOf(`_expo/static/js/web/index-${'f'.repeat(32)}.js`));
  await expect(lifecycle('install')).rejects.toThrow('not the one of this build');
});

test('activating removes the caches of other builds and keeps its own', async () => {
  startWorker();
  // Carries the worker's prefix with another id, so it must go; `not-ours` lacks the prefix and
  // must stay.
  await caches.api.open('pemrik-0000000000000000');
  await caches.api.open('not-ours');
  await lifecycle('install');
  await lifecycle('activate');
  expect([...caches.stores.keys()].sort()).toEqual(['not-ours', `pemrik-${build.id}`]);
  // The page was put there by the install, the script and font by the activation; the picture is
  // missing because nobody asked for it.
  expect([...caches.stores.get(`pemrik-${build.id}`)!.keys()].sort()).toEqual(
    [SCOPE, `${SCOPE}${FONT}`, `${SCOPE}${SCRIPT}`].sort(),
  );
});
