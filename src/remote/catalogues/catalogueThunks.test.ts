/*
 * Runs the catalogue and featured thunks against a running test publisher and checks what each one
 * leaves in its store slice. Requests pass through one of two taps in front of the publisher:
 * `tap`, whose recorded answers are compared with the store, and `slow`, which answers later. A
 * table reduces each thunk to a fetch that succeeds, a fetch that fails and the names of its
 * slice's fields, so one test body serves them all. The table holds functions because the
 * addresses exist only once beforeAll has run.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { makeStore, type RootState } from '@/app/store';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { startTap, type Tap } from '../../../publisher/test-support/tap';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getFeaturedList,
  getInterviewQuestions,
  getIsFeatured,
  getProjects,
  getVideos,
} from './catalogueThunks';

let publisher: TestPublisher;
let config: RemoteConfig;
let tap: Tap;
let slow: Tap;

beforeAll(async () => {
  // The publisher has to be up first, since both taps are built on its address.
  publisher = await startTestPublisher();
  tap = await startTap(publisher.url);
  slow = await startTap(publisher.url, 300);
  // Every address points at the tap, which keeps the exact answers the thunks received.
  config = JSON.parse(JSON.stringify(await publisher.config()).replaceAll(publisher.url, tap.url));
});

afterAll(async () => {
  await slow.close();
  await tap.close();
  await publisher.close();
});

/**
 * Read on each call, because `config` is still unassigned while the tables below are built.
 */
const catalogues = () => config.github_url!;
const featuredService = () => config.send_email_api! + config.get_featured_endpoint!;
/**
 * The parsed body of the last answer that passed `tap`, or null when there was no request. It
 * belongs to the fetch under test only if nothing else went through `tap` since.
 */
const lastAnswer = () => JSON.parse(tap.requests.at(-1)?.answer ?? 'null');

// Any of the eight operations, whatever its answer and argument.
type Action = AsyncThunkAction<unknown, unknown, object>;

/**
 * `loading` and `data` are field names inside the slice, which differ from slice to slice;
 * `failure` is the exact error text that `fail` must leave.
 */
interface Operation {
  slice: keyof RootState;
  loading: string;
  data: string;
  fetch(): Action;
  fail(): Action;
  failure: string;
}

/**
 * Fits only a thunk that takes a base address and a slice whose data field has the slice's own
 * name, since `data` is filled from `slice`.
 */
const catalogue = (slice: keyof RootState, loading: string, thunk: (base: string) => Action): Operation => ({
  slice,
  loading,
  data: slice,
  fetch: () => thunk(catalogues()),
  // The thunk appends its file name, so getCourse asks for /catalogues/nowhere/course.json and
  // gets a 404.
  fail: () => thunk(`${tap.url}/catalogues/nowhere/`),
  failure: 'Request failed with status 404',
});

const operations: [string, () => Operation][] = [
  [
    'getProjects',
    () => ({
      slice: 'projects',
      loading: 'loading',
      data: 'projects',
      // getProjects takes a whole address and appends nothing, so it cannot use the helper above.
      fetch: () => getProjects(config.projects_url!),
      fail: () => getProjects(`${tap.url}/catalogues/gone.json`),
      failure: 'Request failed with status 404',
    }),
  ],
  ['getCourse', () => catalogue('course', 'courseLoading', getCourse)],
  [
    'getInterviewQuestions',
    () => catalogue('interviewQuestions', 'interviewQuestionsLoading', getInterviewQuestions),
  ],
  ['getArticles', () => catalogue('articles', 'articlesLoading', getArticles)],
  ['getDesignDatabases', () => catalogue('designDatabases', 'designDatabasesLoading', getDesignDatabases)],
  ['getVideos', () => catalogue('videos', 'videosLoading', getVideos)],
  [
    'getIsFeatured',
    () => ({
      slice: 'isFeatured',
      loading: 'isFeaturedLoading',
      data: 'isFeatured',
      fetch: () =>
        getIsFeatured({ url: featuredService(), data: { type: 'check', email: 'ayla.kerr@example.com' } }),
      // The address is right here and the body is what gets refused, hence 400 where the other
      // operations see 404.
      fail: () => getIsFeatured({ url: featuredService(), data: { type: 'nonsense' } }),
      failure: 'Request failed with status 400',
    }),
  ],
  [
    'getFeaturedList',
    () => ({
      slice: 'featured',
      loading: 'featuredLoading',
      data: 'featured',
      fetch: () => getFeaturedList({ url: featuredService(), data: { type: 'all' } }),
      fail: () => getFeaturedList({ url: `${tap.url}/mail/nowhere`, data: { type: 'all' } }),
      failure: 'Request failed with status 404',
    }),
  ],
];

/**
 * Equal to no real answer, so finding it in the slice proves the old data was left alone.
 */
const OLD = { from: 'an earlier fetch' };

describe.each(operations)('%s', (_name, operation) => {
  it('keeps the old data while pending, replaces it when fulfilled and empties it when a later fetch fails', async () => {
    const op = operation();
    // Starting with both old data and an old error shows which step clears which; from an empty
    // slice the pending check would prove nothing.
    const store = makeStore({
      [op.slice]: { [op.loading]: false, [op.data]: OLD, error: 'an earlier failure' },
    } as Partial<RootState>);
    const slice = () => store.getState()[op.slice] as Record<string, unknown>;

    const fetching = store.dispatch(op.fetch());
    // Checked before the await: the pending action is dispatched synchronously, and it changes the
    // loading flag alone.
    expect(slice()).toEqual({ [op.loading]: true, [op.data]: OLD, error: 'an earlier failure' });
    await fetching;
    // Comparing with the answer as sent also shows that the schema lost no member of a sound
    // document.
    expect(slice()).toEqual({ [op.loading]: false, [op.data]: lastAnswer(), error: null });

    // Runs after a success on purpose, so that null data must come from the failure.
    await store.dispatch(op.fail());
    expect(slice()).toEqual({ [op.loading]: false, [op.data]: null, error: op.failure });
  });
});

describe('two fetches of the course under way at once', () => {
  it.each([
    ['the slower success', '/catalogues/', '/catalogues/nowhere/', true],
    ['the slower failure', '/catalogues/nowhere/', '/catalogues/', false],
  ])('keep the answer that completes last: %s', async (_case, slowPath, fastPath, kept) => {
    const store = makeStore();
    // Sent first but answered last, so the answers complete in the reverse of the order they were
    // asked for.
    const first = store.dispatch(getCourse(slow.url + slowPath));
    await store.dispatch(getCourse(tap.url + fastPath));
    await first;
    const { course, error } = store.getState().course;
    // With `kept` true the failure lands first and the late success replaces it; with false the
    // late failure empties the course that had already arrived.
    expect(course !== null).toBe(kept);
    expect(error === null).toBe(kept);
  });
});

test('the featured check of a learner without an address sends email null and hears "not featured"', async () => {
  const store = makeStore();
  await store.dispatch(getIsFeatured({ url: featuredService(), data: { type: 'check', email: null } }));
  // The null must travel as a member: a body that dropped `email` would not equal this.
  expect(JSON.parse(tap.requests.at(-1)!.body)).toEqual({ type: 'check', email: null });
  expect(store.getState().isFeatured.isFeatured).toMatchObject({ status: true, present: false });
});
