import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { makeStore } from '@/app/store';
import { DEFAULT_CONTENT_DIR } from '../../../publisher/src/paths';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import { getArticles, getCourse, getInterviewQuestions, getProjects, getVideos } from './catalogueThunks';

let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher();
});

afterAll(() => publisher.close());

// The faults are put in by hand, reaching into the parsed documents by path.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
type Fetch = (base: string) => AsyncThunkAction<unknown, string, object>;

/** The shipped catalogue with one fault put in; an edit may also return a whole new document. */
function broken(file: string, edit: (document: Json) => unknown) {
  return async () => {
    const document = JSON.parse(await readFile(join(DEFAULT_CONTENT_DIR, 'catalogues', file), 'utf8'));
    return JSON.stringify(edit(document) ?? document);
  };
}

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
    'a chapter without sno',
    'course.json',
    broken('course.json', (document) => {
      delete document.modules[1].chapters[0].sno;
    }),
    getCourse,
    'course.json: modules[1].chapters[0].sno is missing',
  ],
  [
    'tags that are not a list',
    'articles.json',
    broken('articles.json', (document) => {
      document.articles[2].tags = 'Transactions, MVCC';
    }),
    getArticles,
    'articles.json: articles[2].tags should be a list',
  ],
  [
    'modules that are not a list',
    'course.json',
    broken('course.json', (document) => ({ modules: { first: document.modules[0] } })),
    getCourse,
    'course.json: modules should be a list',
  ],
  [
    'a video without its player address',
    'videos.json',
    broken('videos.json', (document) => {
      document.videos[3].url = 42;
    }),
    getVideos,
    'videos.json: videos[3].url should be a string',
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
    await publisher.writeContent(join('catalogues', file), await text());
    const result = await makeStore().dispatch(fetch(`${publisher.url}/catalogues/`));
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message } });
  },
);
