/*
 * Feeds damaged catalogue files to the thunks and checks which faults fail the whole fetch and
 * which cost only one entry. Each test writes its file into the shared publisher, fetches it with
 * a fresh store and inspects the action that the dispatch resolves to. A fault in the outer
 * structure rejects with a message naming the file and member, while a bad list entry is left out
 * and logged through console.warn. Nothing here puts a file back, so every test must write the one
 * it fetches.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { makeStore } from '@/app/store';
import { DEFAULT_CONTENT_DIR } from '../../../publisher/src/paths';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getInterviewQuestions,
  getProjects,
  getVideos,
} from './catalogueThunks';

let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher();
});

afterAll(() => publisher.close());

// The faults are put in by hand, reaching into the parsed documents by path.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * Takes the catalogues base, so a thunk that wants a whole address, such as getProjects, is
 * wrapped to add its file name.
 */
type Fetch = (base: string) => AsyncThunkAction<unknown, string, object>;

/** The shipped catalogue with one fault put in; an edit may also return a whole new document. */
function broken(file: string, edit: (document: Json) => unknown) {
  // Returns a function so that the file is read when the test runs, not while the table is built.
  return async () => {
    // Read from the content directory and not from the publisher, where an earlier test may have
    // overwritten the file.
    const document = JSON.parse(await readFile(join(DEFAULT_CONTENT_DIR, 'catalogues', file), 'utf8'));
    // An edit made in place must return nothing. A bare `delete` as the arrow's body returns true,
    // and that would be written as the whole document.
    return JSON.stringify(edit(document) ?? document);
  };
}

/**
 * Each row holds the label, the file to overwrite, its new text, the fetch and the exact error
 * message.
 */
const cases: [string, string, () => Promise<string>, Fetch, string][] = [
  [
    'not JSON',
    'course.json',
    async () => '{ "modules": [',
    getCourse,
    'course.json: the document is not JSON',
  ],
  [
    'a list where the record belongs',
    'interview.json',
    broken('interview.json', (document) => document.questions),
    getInterviewQuestions,
    'interview.json: the document should be an object',
  ],
  [
    'modules that are not a list',
    'course.json',
    broken('course.json', (document) => ({ modules: { first: document.modules[0] } })),
    getCourse,
    'course.json: modules should be a list',
  ],
  [
    'projects outside their data record',
    'projects.json',
    broken('projects.json', (document) => document.data),
    (base) => getProjects(`${base}projects.json`),
    'projects.json: data is missing',
  ],
];

test.each(cases)(
  'a catalogue with %s is a failed fetch naming the file and member',
  async (_case, file, text, fetch, message) => {
    // The write has to finish before the dispatch, or the fetch could still read the earlier file.
    await publisher.writeContent(join('catalogues', file), await text());
    const result = await makeStore().dispatch(fetch(`${publisher.url}/catalogues/`));
    // A dispatched thunk resolves even when it fails, so the failure is read from the action and
    // not caught as an exception.
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message } });
  },
);

/** A list of a catalogue, found in the document or in the fetched data. */
type Entries = (document: Json) => Json[];
/**
 * Flattens the modules, so an index counts chapters across them: modules[1].chapters[0] is entry 3
 * because the first module holds three chapters, at 0 to 2.
 */
const chapters: Entries = (document) => document.modules.flatMap((module: Json) => module.chapters);

// The fault, the entry list it sits in with the index of the bad entry, and the member that tells entries apart.
const leftOutCases: [string, string, (document: Json) => void, Fetch, Entries, number, string, string][] = [
  [
    'a chapter without sno',
    'course.json',
    (document) => delete document.modules[1].chapters[0].sno,
    getCourse,
    chapters,
    3,
    'url',
    'course.json: modules[1].chapters[0].sno is missing; left out modules[1].chapters[0]',
  ],
  [
    'an article without title',
    'articles.json',
    (document) => delete document.articles[3].title,
    getArticles,
    (document) => document.articles,
    3,
    'url',
    'articles.json: articles[3].title is missing; left out articles[3]',
  ],
  [
    'a video without its player address',
    'videos.json',
    (document) => (document.videos[3].url = 42),
    getVideos,
    (document) => document.videos,
    3,
    'id',
    'videos.json: videos[3].url should be a string; left out videos[3]',
  ],
  [
    'a problem that is not a record',
    'designProblems.json',
    (document) => (document.problems[1] = 'Design a ledger'),
    getDesignDatabases,
    (document) => document.problems,
    1,
    'url',
    'designProblems.json: problems[1] should be an object; left out problems[1]',
  ],
];

/**
 * Set only inside a block that calls recordWarnings; elsewhere it is unassigned or a spy already
 * restored.
 */
let warn: jest.SpyInstance;

/** Records console.warn in `warn`, and silences it, for the tests of the block it is called in. */
function recordWarnings() {
  // A new spy for each test keeps the lines logged by one test out of the next one's count.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());
}

/** The shipped catalogue edited and fetched; the fetch must succeed. */
async function fetchEdited(file: string, edit: (document: Json) => void, fetch: Fetch) {
  // Kept unedited as the reference that the tests compare the fetched data with.
  const shipped = JSON.parse(await readFile(join(DEFAULT_CONTENT_DIR, 'catalogues', file), 'utf8'));
  // Edits change the document in place, so without the copy `shipped` would carry the fault too
  // and the comparisons would mean nothing.
  const document = structuredClone(shipped);
  // The result is ignored here, unlike in `broken`, so an edit may be a bare `delete` or an
  // assignment but has to change the document itself.
  edit(document);
  await publisher.writeContent(join('catalogues', file), JSON.stringify(document));
  const result = await makeStore().dispatch(fetch(`${publisher.url}/catalogues/`));
  // A rejected action has no catalogue as its payload, so stopping here gives a clearer failure
  // than the checks that would follow.
  expect(result.meta.requestStatus).toBe('fulfilled');
  return { shipped, data: result.payload as Json };
}

describe('a catalogue with one bad entry', () => {
  recordWarnings();

  test.each(leftOutCases)(
    'with %s leaves that entry out, keeps the rest and logs one line naming the file and member',
    async (_case, file, edit, fetch, entries, bad, key, line) => {
      const { shipped, data } = await fetchEdited(file, edit, fetch);
      // Dropping by index also fixes the order: with `bad` 3, entries 0 to 2 and then 4 onward
      // must come back in that sequence.
      const expected = entries(shipped).filter((_entry, i) => i !== bad);
      // Only the key is compared, because whole entries may rightly differ: when a chapter is left
      // out, a `next` that led to it is rewritten.
      expect(entries(data).map((entry) => entry[key])).toEqual(expected.map((entry) => entry[key]));
      const lines = warn.mock.calls.map(([text]) => String(text));
      // A course that loses a chapter also logs the redirected `next`, so the lines are narrowed
      // to those about entries left out before exactly one is required.
      expect(lines.filter((text) => text.includes('left out'))).toEqual([line]);
    },
  );

  test('keeps articles whose tags are missing, not a list or mixed, reading tags that are no text as absent', async () => {
    const { shipped, data } = await fetchEdited(
      'articles.json',
      (document) => {
        delete document.articles[0].tags;
        document.articles[1].tags = 'Transactions, MVCC';
        // Reading keeps the strings in their order and drops 7, null and the record, which gives
        // ['MVCC', 'Locks'].
        document.articles[2].tags = ['MVCC', 7, null, { name: 'x' }, 'Locks'];
      },
      getArticles,
    );
    // All titles in their shipped order show that a fault in an optional member never costs the
    // article.
    expect(data.articles.map((article: Json) => article.title)).toEqual(
      shipped.articles.map((article: Json) => article.title),
    );
    // Tags that are missing or a single string come back as undefined, not as an empty list; only
    // a real list is filtered.
    expect(data.articles.slice(0, 3).map((article: Json) => article.tags)).toEqual([
      undefined,
      undefined,
      ['MVCC', 'Locks'],
    ]);
    expect(warn.mock.calls.filter(([text]) => String(text).includes('left out'))).toEqual([]);
  });
});

describe('a course that loses chapters', () => {
  recordWarnings();

  // The two numbers are the module and chapter index of the chapter to spoil. In the first row
  // that is chapter 3, the last of its module, so the link must cross into the next module to
  // chapter 4. In the second row it is chapter 13, with no chapter after it, so the link becomes
  // null.
  test.each([
    [
      'within the course: to the chapter after it',
      0,
      2,
      { sno: 4, url: '/course/tables-and-types' },
      'course.json: modules[0].chapters[1].next led to chapter 3, which the course does not hold; it leads to chapter 4 now',
    ],
    [
      'at its end: nowhere',
      3,
      2,
      null,
      'course.json: modules[3].chapters[1].next led to chapter 13, which the course does not hold; it leads nowhere now',
    ],
  ])('turns a "next" that led to a chapter left out %s', async (_case, module, chapter, next, line) => {
    // Without `url` the schema leaves the chapter out, and keptChapterLinks then finds a `next`
    // that leads to a chapter no longer held.
    const { shipped, data } = await fetchEdited(
      'course.json',
      (document) => delete document.modules[module].chapters[chapter].url,
      getCourse,
    );
    // The chapter whose `next` led to the spoiled one. It is taken from the same module, so a
    // row's chapter index must be at least 1.
    const before = shipped.modules[module].chapters[chapter - 1];
    // Looked up by `sno`, since positions may shift once a chapter is gone. A chapter not found
    // gives undefined, which does not pass for the expected null.
    expect(chapters(data).find((entry) => entry.sno === before.sno)?.next).toEqual(next);
    expect(warn.mock.calls.map(([text]) => text)).toContain(line);
  });

  test('fails a course left without any chapter', async () => {
    // The only chapter has no `url`, so it is left out first; the module that remains is valid but
    // empty, and keptChapterLinks throws on that.
    await publisher.writeContent(
      join('catalogues', 'course.json'),
      JSON.stringify({ modules: [{ name: 'Empty', chapters: [{ name: 'No address', sno: 1 }] }] }),
    );
    const result = await makeStore().dispatch(getCourse(`${publisher.url}/catalogues/`));
    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      error: { message: 'course.json: modules hold no chapter' },
    });
  });
});
