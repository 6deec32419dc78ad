/*
 * Mounts the start-up gate on a store that already holds a configuration, as after a logout, and
 * checks what a second document does to the routing. The request layer is mocked: the test
 * resolves the configuration request by hand, and the posts of type 'all' show which document each
 * run used. Fake timers drive the login delay, so the waits can be exact to the millisecond.
 */
import { act } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import type { ScreenProps } from '@/core/navigation/routes';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { getAxiosRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { renderWithStore } from '@test/renderWithStore';
import { Splash } from './Splash';

// The configuration arrives when the test says so; the featured-list posts count the runs of the gate.
jest.mock('@/remote/request/requestLayer', () => ({
  getAxiosRequest: jest.fn(),
  postAxiosRequest: jest.fn(() => Promise.resolve([])),
  setBEUrl: jest.fn(),
}));

const config = (tag: string): RemoteConfig => ({
  github_url: `http://127.0.0.1:9/${tag}/`,
  send_email_api: `http://127.0.0.1:9/${tag}`,
  get_featured_endpoint: '/featured',
  latest_version: 4,
});

/**
 * An empty async act lets pending promises and the renders they cause settle without moving the
 * fake clock.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const featuredRuns = () =>
  jest.mocked(postAxiosRequest).mock.calls.filter(([, body]) => (body as { type?: string }).type === 'all');

afterEach(() => jest.useRealTimers());

it('after a logout routes at once on the document it holds, runs again on the fresh one, and leaves once', async () => {
  jest.useFakeTimers();
  let arrive: (document: RemoteConfig) => void = () => undefined;
  jest.mocked(getAxiosRequest).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const navigation = { replace: jest.fn(), isFocused: () => true };
  const route = { key: 'Splash', name: 'Splash', params: { logout: true } };
  const githubData = { loading: false, githubData: config('old'), error: null } as RootState['githubData'];
  renderWithStore(<Splash {...({ navigation, route } as unknown as ScreenProps<'Splash'>)} />, {
    preloadedState: { githubData },
  });

  await flush();
  expect(featuredRuns().map(([url]) => url)).toEqual(['http://127.0.0.1:9/old/featured']);
  await wait(500);
  await act(async () => arrive(config('new')));
  expect(featuredRuns().map(([url]) => url)).toEqual([
    'http://127.0.0.1:9/old/featured',
    'http://127.0.0.1:9/new/featured',
  ]);

  // The first run set its timer at 0 ms and the second at 500 ms, so 500 + 499 = 999 is one short
  // of the first.
  await wait(499);
  expect(navigation.replace).not.toHaveBeenCalled();
  await wait(1);
  expect(navigation.replace.mock.calls).toEqual([['Login']]);
  // The second run's timer fires at 1500 ms and finds that the gate has already left.
  await wait(2000);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});
