/* global __BUILD__ */
'use strict';

// The web build writes its own description in place of the marker: its id, the content-named files its
// page names (relative to the build's root) and the rule that tells a content-named file by its name.
const BUILD = __BUILD__;

// One cache per build, so a new build never mixes its files with an old one's.
const PREFIX = 'pemrik-';
const CACHE = PREFIX + BUILD.id;
const SCOPE = new URL(self.registration.scope);
const CONTENT_NAMED = new RegExp(BUILD.contentNamed);

/** The start page: the only document this worker answers, and only when the network fails. */
function isStartPage(url) {
  const path = url.pathname;
  return url.origin === SCOPE.origin && (path === SCOPE.pathname || path === `${SCOPE.pathname}index.html`);
}

/** What is under such a name never changes, so a kept copy is as good as the network's. */
function isContentNamed(url) {
  return (
    url.origin === SCOPE.origin &&
    url.pathname.startsWith(SCOPE.pathname) &&
    CONTENT_NAMED.test(url.pathname.slice(SCOPE.pathname.length))
  );
}

/** The network's page; without a network, or when the server in front of the app fails, the kept one. */
async function pageFromNetwork(request) {
  const kept = () => caches.match(SCOPE.href, { cacheName: CACHE });
  let answer;
  try {
    answer = await fetch(request);
  } catch (error) {
    const page = await kept();
    if (page) return page;
    throw error;
  }
  return answer.status >= 500 ? ((await kept()) ?? answer) : answer;
}

async function keptFile(request) {
  const cache = await caches.open(CACHE);
  // The copy is the same whatever encoding it came in.
  const kept = await cache.match(request, { ignoreVary: true });
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok) await cache.put(request, answer.clone());
  return answer;
}

/** The answer this worker gives, or undefined where the browser asks the network as if there were no worker. */
function answerFor(request) {
  if (request.method !== 'GET' || request.headers.has('range')) return undefined;
  const url = new URL(request.url);
  if (request.mode === 'navigate') {
    return request.destination === 'document' && isStartPage(url) ? pageFromNetwork(request) : undefined;
  }
  return isContentNamed(url) ? keptFile(request) : undefined;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const page = await fetch(new Request(SCOPE.href, { cache: 'no-cache' }));
      const text = await page.clone().text();
      // A page of another build would name files this cache does not hold.
      if (!page.ok || !BUILD.files.every((file) => text.includes(file))) {
        throw new Error('The start page is not the one of this build');
      }
      await cache.put(SCOPE.href, page);
    })(),
  );
});

// Activated only once no page of the previous build is open (no skipWaiting): until then that build's
// worker answers, and it keeps whatever content-named file a newer page asks for, so no page is ever
// left without the files it names.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // From the browser's own cache, where the page just fetched them, so nothing moves twice; where that
      // fails (no network), each is kept when next asked for. Chrome compiles a script put in the cache
      // before the worker has taken over whole in advance, and a returning learner's start reads that code.
      const cache = await caches.open(CACHE);
      await cache.addAll(BUILD.files.map((file) => new URL(file, SCOPE).href)).catch(() => undefined);
      const names = await caches.keys();
      const old = names.filter((name) => name.startsWith(PREFIX) && name !== CACHE);
      await Promise.all(old.map((name) => caches.delete(name)));
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const answer = answerFor(event.request);
  if (answer) event.respondWith(answer);
});
