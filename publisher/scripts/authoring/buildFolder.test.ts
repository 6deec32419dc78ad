/*
 * Runs whole builds on fixture folders and checks the result from outside: the files on disk, what
 * the app's store reads through a running publisher, and what the build command prints. Most tests
 * call buildContentFolder in this process; the one about printed problems starts the build script
 * as a child, because the exit code and stderr are part of what it checks. Each test works in a
 * scratch folder of its own, made before it and removed after it, so the tests share no output. A
 * test that edits a source copies the fixture there first, which keeps the fixture fit for the
 * others.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeStore, type RootState } from '@/app/store';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getInterviewQuestions,
  getProjects,
  getVideos,
} from '@/remote/catalogues/catalogueThunks';
import { configDocumentSchema, type RemoteConfig } from '@/remote/config/configDocument';
import { parseDocument } from '@/remote/schema';
import { DEFAULT_CONTENT_DIR, PUBLISHER_ROOT, REPO_ROOT } from '../../src/paths';
import { startPublisher } from '../../src/server';
import { validateContent } from '../validateContent';
import { buildContentFolder } from './buildFolder';

const FIXTURES = join(PUBLISHER_ROOT, 'test-fixtures');
const SMALL = join(FIXTURES, 'small-source');
const BROKEN = join(FIXTURES, 'broken-source');

/**
 * Assigned before each test, so it can be read inside a test body but not while the tests are
 * being declared.
 */
let scratch: string;
beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'authoring-test-'));
});
afterEach(() => rm(scratch, { recursive: true, force: true }));

/**
 * Relative paths of the files at any depth, sorted because two listings are compared as whole
 * arrays. The slice drops the folder and one separator, so `folder` must not end in one:
 * "/tmp/a/pages/x.html" under "/tmp/a" is cut at 7 and gives "pages/x.html".
 */
async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name).slice(folder.length + 1))
    .sort();
}

test('the shipped content folder and serial-number lock are exactly what the sample source builds', async () => {
  const source = join(scratch, 'source');
  // A build writes a changed serial-number lock back into its source, so it runs on a copy. The
  // empty `updatedInSource` below then shows that the lock in the repository is already up to
  // date.
  await cp(join(PUBLISHER_ROOT, 'source'), source, { recursive: true });
  const out = join(scratch, 'content');
  // On failure: run "npm run publisher:build" and commit the content folder with its source.
  expect(await buildContentFolder(source, out)).toMatchObject({ problems: [], updatedInSource: [] });
  const files = await listFiles(out);
  // Names are compared before bytes, so a missing or extra file shows as a difference between two
  // lists and not as a failed read.
  expect(files).toEqual(await listFiles(DEFAULT_CONTENT_DIR));
  for (const file of files) {
    const [built, shipped] = await Promise.all([
      readFile(join(out, file)),
      readFile(join(DEFAULT_CONTENT_DIR, file)),
    ]);
    // On failure: run "npm run publisher:build" and commit the content folder with its source.
    expect({ file, same: built.equals(shipped) }).toEqual({ file, same: true });
  }
});

/** The app's store after it fetched every catalogue the configuration names. */
async function appState(config: RemoteConfig) {
  const store = makeStore();
  const base = config.github_url!;
  // The catalogues are independent of each other and are fetched together; the state may only be
  // read once all six dispatches have settled.
  await Promise.all([
    store.dispatch(getCourse(base)),
    store.dispatch(getArticles(base)),
    store.dispatch(getInterviewQuestions(base)),
    store.dispatch(getDesignDatabases(base)),
    store.dispatch(getVideos(base)),
    store.dispatch(getProjects(config.projects_url!)),
  ]);
  return store.getState();
}

/** What the app reads of the small source's catalogues. */
function expectSmallCatalogues(state: RootState, url: string) {
  // Unpinned chapters follow the pinned sno 7 in reading order, and each leads to the next one read.
  expect(state.course.course).toEqual({
    modules: [
      {
        name: 'Basics',
        chapters: [
          {
            name: 'First steps',
            sno: 8,
            url: '/course/first-steps',
            next: { sno: 9, url: '/course/second' },
          },
          { name: 'Second', sno: 9, url: '/course/second', next: { sno: 7, url: '/course/plans' } },
        ],
      },
      { name: 'Going deeper', chapters: [{ name: 'Plans', sno: 7, url: '/course/plans' }] },
    ],
  });
  // The whole list is compared, so an extra member or a second article would fail here. The front
  // matter's `summary` arrives as `content`, the name buildArticles writes it under.
  expect(state.articles.articles?.articles).toEqual([
    {
      title: 'One article',
      author: 'Ada Ode',
      content: 'A short article.',
      tags: ['Basics', 'Reading'],
      url: '/articles/one',
    },
  ]);
  expect(state.interviewQuestions.interviewQuestions?.questions[0]).toMatchObject({
    question: 'Why index?',
    chip: { text: 'New', chipColor: ['#2bd67b', '#1a9ed8'], chipTextColor: 'black' },
  });
  expect(state.designDatabases.designDatabases?.problems[0]).toMatchObject({
    name: 'Design a shop',
    disabled: true,
  });
  // The address is the one readVideos makes up from the file name when a video names none, with
  // the origin now filled in by the publisher.
  const video = state.videos.videos?.videos[0];
  expect(video).toMatchObject({
    id: 'intro',
    thumbnail: `${url}/media/diagram.svg`,
    url: `${url}/api/embed/intro`,
  });
  // The project must carry the very address of the video above. That video has been matched
  // already, so the optional chain cannot turn this into a comparison with undefined.
  expect(state.projects.projects?.data.projects[0]).toMatchObject({
    id: 2,
    video: video?.url,
    link: 'https://example.com/tool',
  });
}

/** A chapter page as the publisher serves it from the small source. */
async function expectSmallPage(config: RemoteConfig, url: string) {
  const page = await (await fetch(`${config.vercel_api}/course/first-steps`)).text();
  // The pages say the language site.yaml names, which is not a member of the app's document.
  expect(page).toContain('<html lang="sv">');
  expect(config).not.toHaveProperty('page_language');
  // The line under the heading is the subtitle buildCourse passes to writePage, with modules
  // counted from 1 in reading order.
  expect(page).toContain('<h1>First steps</h1>\n<p class="muted">Module 1 · Basics</p>');
  expect(page).toContain(`<a href="${url}/api/course/plans#reading-a-plan">`);
  expect(page).toContain(`<img src="${url}/media/diagram.svg" alt="A diagram">`);
  // The address in the page could be well formed and still lead nowhere, so the picture itself is
  // fetched.
  expect((await fetch(`${url}/media/diagram.svg`)).status).toBe(200);
}

test('a small source builds into a folder that the validator accepts and the app reads from the publisher', async () => {
  const out = join(scratch, 'content');
  expect((await buildContentFolder(SMALL, out)).problems).toEqual([]);
  await expect(validateContent(out)).resolves.toEqual([]);

  // Port 0 lets the system pick a free port, so addresses have to be built from `publisher.url`.
  // The data folder lies in scratch too and goes away with it.
  const publisher = await startPublisher({ port: 0, contentDir: out, dataDir: join(scratch, 'data') });
  try {
    const config = parseDocument(
      'main.json',
      configDocumentSchema,
      await (await fetch(`${publisher.url}/velk-repo/main.json`)).json(),
    );
    expect(config.carousel?.banners).toEqual([
      { url: `${publisher.url}/media/diagram.svg`, link: `${publisher.url}/api/articles/one` },
    ]);
    expectSmallCatalogues(await appState(config), publisher.url);
    await expectSmallPage(config, publisher.url);
  } finally {
    // Closed even when an expectation fails, or the server would outlive the test and its scratch
    // folder.
    await publisher.close();
  }
});

/**
 * Resolves for a failed build too, since the exit code is what the caller checks. When the command
 * cannot be started at all, `error.code` is a text such as ENOENT and becomes NaN, which equals no
 * expected code.
 */
function runBuild(source: string, out: string): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
    // The script's path is relative, so it is found only with the repository root as working
    // directory.
    execFile(tsx, ['publisher/scripts/build.ts', source, out], { cwd: REPO_ROOT }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

test('every source problem is printed with its file and line, and the content folder is left as it was', async () => {
  const out = join(scratch, 'content');
  await buildContentFolder(SMALL, out);
  const before = await listFiles(out);

  const run = await runBuild(BROKEN, out);
  expect(run.code).toBe(1);
  expect(run.stderr.trim().split('\n')).toEqual([
    'articles/one.md:6: is not valid YAML: Flow sequence in block collection must be sufficiently indented and end with a ]',
    'course/basics/first-steps.md:3: order should be a number',
    'course/basics/first-steps.md:6: ../deeper/plan.md leads to no page, picture or video of the source',
    'course/basics/second.md:5: tittle is not a member that the build knows',
    'course/basics/second.md:8: picture ../../media/missing.svg is not in media/',
    'course/deeper/plans.md:4: sno 7 is already the sno of course/basics/second.md',
    'questions/why.md:4: chip shiny is not in chips.yaml',
    'site.yaml:4: videos_enabled is not read by the app: a wrong type or an unknown member',
    'site.yaml:10: page_language should be a language tag such as en, sv or pt-BR',
    `9 problems in ${BROKEN}; nothing was written`,
  ]);
  expect(await listFiles(out)).toEqual(before);
  await expect(validateContent(out)).resolves.toEqual([]);
});

describe('building into a folder that already exists', () => {
  it('writes only what changed and removes the pages no longer in the source', async () => {
    const source = join(scratch, 'source');
    const out = join(scratch, 'content');
    await cp(SMALL, source, { recursive: true });
    await buildContentFolder(source, out);
    // The modification time tells a file left alone from one rewritten with the same bytes, which
    // its content could not.
    const untouched = (await stat(join(out, 'pages/course/plans.html'))).mtimeMs;

    await rm(join(source, 'pages/status.md'));
    await writeFile(
      join(source, 'course/basics/second.md'),
      '---\ntitle: Second, revised\norder: 2\n---\n\nNew text.\n',
    );
    const result = await buildContentFolder(source, out);

    // Two files are written for one edited chapter: its page, and the course catalogue, which
    // holds the new title. The one removed is the status page.
    expect(result).toMatchObject({ problems: [], written: 2, removed: 1 });
    expect(await readFile(join(out, 'pages/course/second.html'), 'utf8')).toContain('New text.');
    expect((await listFiles(out)).some((file) => file.includes('status'))).toBe(false);
    expect((await stat(join(out, 'pages/course/plans.html'))).mtimeMs).toBe(untouched);
  });

  it('refuses a folder that is not a content folder', async () => {
    const out = join(scratch, 'photos');
    await cp(join(SMALL, 'media'), out, { recursive: true });
    // The source itself is fine here. The refusal comes from syncFolder, which throws, as a wrong
    // target folder is no problem of the source to be listed in the result.
    await expect(buildContentFolder(SMALL, out)).rejects.toThrow('holds files but no main.json');
    expect(await listFiles(out)).toEqual(['diagram.svg']);
  });
});

describe('the bounds of a build', () => {
  it('reports a source file over the size limit by name, and reads no further into it', async () => {
    const source = join(scratch, 'source');
    await cp(SMALL, source, { recursive: true });
    // Each repeated line is 31 bytes with its line break, so 100,000 of them make 3,100,000 bytes,
    // the 3.1 MB of the message. The front matter is valid, which leaves the size as the only
    // thing to report.
    const huge = `---\ntitle: Huge\norder: 3\n---\n\n${'A line of a very long chapter.\n'.repeat(100_000)}`;
    await writeFile(join(source, 'course/basics/huge.md'), huge);
    const result = await buildContentFolder(source, join(scratch, 'content'));
    expect(result.problems).toEqual([
      'course/basics/huge.md: is 3.1 MB; a source file may hold at most 2 MB',
    ]);
  });

  // The output is given as a function of the source because this table is evaluated before any
  // scratch folder exists.
  it.each([
    ['the root of the file system', () => '/', 'is the root of a file system'],
    ['the source itself', (source: string) => source, 'is the source folder'],
    ['a parent of the source', (source: string) => join(source, '..'), 'holds the source folder'],
    ['a folder inside the source', (source: string) => join(source, 'media'), 'is inside the source folder'],
  ])('refuses %s as the output at once, writing and removing nothing', async (_what, outOf, reason) => {
    const source = join(scratch, 'source');
    await cp(SMALL, source, { recursive: true });
    // All of scratch is listed, not just the source, so that a file written beside the source
    // would show as well.
    const before = await listFiles(scratch);
    await expect(buildContentFolder(source, outOf(source))).rejects.toThrow(reason);
    expect(await listFiles(scratch)).toEqual(before);
  });

  it('never empties a content folder that holds the source', async () => {
    const out = join(scratch, 'content');
    // The folder is built first so that it holds main.json. syncFolder would therefore accept it
    // and remove the drafts as files no longer built; the check made before the build starts has
    // to stop this.
    await buildContentFolder(SMALL, out);
    const source = join(out, 'drafts');
    await cp(SMALL, source, { recursive: true });
    await expect(buildContentFolder(source, out)).rejects.toThrow('holds the source folder');
    expect((await listFiles(source)).length).toBeGreaterThan(10);
  });
});
