/*
 * Checks that a catalogue whose address is missing from the configuration fails without any
 * request, while the others still load. Each case spoils one member of the publisher's real
 * configuration, starts every fetch, starts the failing ones again and waits until all slices are
 * idle. The outcome is then read from three places: the store, the publisher's request log and the
 * recorded warnings.
 */
import { makeStore, type RootState } from '@/app/store';
import { configDocumentSchema } from '@/remote/config/configDocument';
import { parseDocument } from '@/remote/schema';
import {
  eventually,
  startTestPublisher,
  type TestPublisher,
} from '../../../publisher/test-support/testPublisher';
import { CATALOGUE_NAMES, fetchCatalogues, type CatalogueName } from './fetchCatalogues';

let publisher: TestPublisher;
// Every path the publisher was asked for, from its own request log.
const asked: string[] = [];

beforeAll(async () => {
  publisher = await startTestPublisher({
    logger: {
      level: 'info',
      stream: {
        // Each write is taken as one JSON log entry; entries that carry no request address are
        // skipped.
        write: (line: string) => {
          const url = (JSON.parse(line) as { req?: { url?: string } }).req?.url;
          if (url) asked.push(url);
        },
      },
    },
  });
});
afterAll(() => publisher.close());

/**
 * The loading field comes first and the data field second, since `slice` takes them by position.
 */
const DATA_KEY = {
  projects: ['loading', 'projects'],
  course: ['courseLoading', 'course'],
  interviewQuestions: ['interviewQuestionsLoading', 'interviewQuestions'],
  articles: ['articlesLoading', 'articles'],
  designDatabases: ['designDatabasesLoading', 'designDatabases'],
  videos: ['videosLoading', 'videos'],
} as const;
/**
 * These five share one base address, so spoiling `github_url` fails them together; projects has a
 * member of its own.
 */
const UNDER_GITHUB_URL = CATALOGUE_NAMES.filter((name) => name !== 'projects');

/**
 * Gives every slice the same three field names, so the checks below need not know which catalogue
 * they look at.
 */
function slice(state: RootState, name: CatalogueName) {
  const [loading, data] = DATA_KEY[name];
  const fields = state[name] as unknown as Record<string, unknown>;
  return { loading: fields[loading], data: fields[data], error: fields.error };
}

describe('a configuration without the member a catalogue needs', () => {
  it.each<[string, Record<string, unknown>, string, CatalogueName[]]>([
    ['github_url of the wrong type', { github_url: 42 }, 'github_url', UNDER_GITHUB_URL],
    ['github_url as a path', { github_url: '/catalogues/' }, 'github_url', UNDER_GITHUB_URL],
    ['projects_url missing', { projects_url: undefined }, 'projects_url', ['projects']],
  ])(
    '%s asks nothing for those catalogues, fails them, and names the member once',
    async (_case, change, member, failing) => {
      const raw = (await (await fetch(`${publisher.url}/velk-repo/main.json`)).json()) as Record<
        string,
        unknown
      >;
      // The change is spread last so that it wins over the real member. Parsing still succeeds
      // with a bad value: only the fetches that need it fail.
      const document = parseDocument('main.json', configDocumentSchema, { ...raw, ...change });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = makeStore();
      // Emptied in place because the log stream pushes into this same array. The request for
      // main.json above also ends in .json and would spoil the count below.
      asked.length = 0;

      fetchCatalogues(store.dispatch, document, CATALOGUE_NAMES);
      // A second start of the fetches, as "Try again" does, logs nothing more.
      fetchCatalogues(store.dispatch, document, failing);
      // fetchCatalogues returns nothing to await, so the store is polled. Pending is set
      // synchronously, so a false flag here means finished, not yet to begin.
      await eventually(() =>
        CATALOGUE_NAMES.every((name) => slice(store.getState(), name).loading === false),
      );

      // With `github_url` spoiled, five of the six catalogues must fail and a single .json request
      // may reach the publisher.
      for (const name of CATALOGUE_NAMES) {
        const { data, error } = slice(store.getState(), name);
        if (failing.includes(name))
          expect({ name, data, error }).toEqual({
            name,
            data: null,
            error: 'No address to send the request to',
          });
        else expect({ name, loaded: data !== null }).toEqual({ name, loaded: true });
      }
      // The catalogues still fetched went to the publisher; none went anywhere else.
      expect(asked.filter((path) => path.endsWith('.json'))).toHaveLength(
        CATALOGUE_NAMES.length - failing.length,
      );
      const lines = warn.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(member));
      // Five catalogues started twice need `github_url` ten times, yet one line is allowed. The
      // first two rows share that member and each expects its own line, so a note of logged
      // members kept across documents would fail the second.
      expect(lines).toEqual([
        `main.json: ${member} is missing or not an address, so nothing that needs it is requested`,
      ]);
      warn.mockRestore();
    },
  );
});
