/*
 * Tests how the configuration document reaches the store and sets the backend's base address, and
 * that a failed fetch does neither. The address is read once, when the slice module loads, so each
 * case sets the mocked setting and then loads the app's modules afresh. Two publishers and a slow
 * tap supply the good, broken and late answers.
 */
import { startTap, type Tap } from '../../../publisher/test-support/tap';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name begins with `mock`.
 */
let mockConfigUrl = '';
jest.mock('@/core/settings', () => ({
  settings: {
    // A getter, so each fresh load of the slice sees the address set just before it.
    get configUrl() {
      return mockConfigUrl;
    },
    requestTimeoutMs: 1000,
  },
}));

let publisher: TestPublisher;
let broken: TestPublisher;
let slow: Tap;

beforeAll(async () => {
  publisher = await startTestPublisher();
  broken = await startTestPublisher();
  // Cut off in the middle, so it cannot be parsed; the publisher then answers 500 for it, as the
  // first failing row expects.
  await broken.writeContent('main.json', '{ "vercel_api": ');
  // A delay of 3000 against the mocked timeout of 1000 makes the request give up first.
  slow = await startTap(publisher.url, 3000);
});

afterAll(async () => {
  await slow.close();
  await broken.close();
  await publisher.close();
});

/** A fresh app whose configuration address is `url` (the address is fixed when the module loads). */
function appReading(url: string) {
  // Has to come before the modules load, since GITHUB_URL is fixed at that moment.
  mockConfigUrl = url;
  // The `!` is needed because TypeScript cannot tell that the callback below runs at once and
  // fills this in.
  let app!: {
    store: ReturnType<typeof import('@/app/store').makeStore>;
    getGithubData: typeof import('./githubDataSlice').getGithubData;
    getBEUrl: typeof import('@/remote/request/requestLayer').getBEUrl;
  };
  // All three come from one registry. A getBEUrl imported at the top would belong to another copy
  // of the request layer and miss the address this thunk sets.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached only through require */
    app = {
      store: (require('@/app/store') as typeof import('@/app/store')).makeStore(),
      getGithubData: (require('./githubDataSlice') as typeof import('./githubDataSlice')).getGithubData,
      getBEUrl: (require('@/remote/request/requestLayer') as typeof import('@/remote/request/requestLayer'))
        .getBEUrl,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app;
}

test('the document arrives in the store and its backend becomes the base address', async () => {
  const app = appReading(`${publisher.url}/velk-repo/main.json`);
  const pending = app.store.dispatch(app.getGithubData());
  // Read before the await, while the request is still under way.
  expect(app.store.getState().githubData).toEqual({ loading: true, githubData: null, error: null });
  await pending;
  const { githubData } = app.store.getState();
  expect(githubData).toMatchObject({
    loading: false,
    error: null,
    githubData: { app_name: 'Tessoro Pemrik' },
  });
  expect(githubData.githubData?.vercel_api).toBe(`${publisher.url}/api`);
  // Read from the request layer and not the store, which shows that the thunk passed the address
  // on.
  expect(app.getBEUrl()).toBe(`${publisher.url}/api`);
});

// The addresses are functions because the publishers start only after this table is built.
test.each([
  ['a server error', () => `${broken.url}/velk-repo/main.json`, 'Request failed with status 500'],
  ['an answer slower than the timeout', () => `${slow.url}/velk-repo/main.json`, 'The request timed out'],
  ['an answer that is not JSON', () => `${publisher.url}/api/status`, 'main.json: the document is not JSON'],
])('%s leaves no document and keeps the message', async (_case, url, message) => {
  const app = appReading(url());
  await app.store.dispatch(app.getGithubData());
  expect(app.store.getState().githubData).toEqual({ loading: false, githubData: null, error: message });
  // The thunk throws before it reaches setBEUrl, and the fresh registry holds no base from an
  // earlier test.
  expect(app.getBEUrl()).toBe('');
});
