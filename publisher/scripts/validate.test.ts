/*
 * Runs the content check over the sample content and over a broken fixture folder, first through
 * validateContent and then through the command in a child process. Both routes are held to the
 * same list of problems, so what the command prints must match what the function returns, plus one
 * closing line.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { DEFAULT_CONTENT_DIR, REPO_ROOT } from '../src/paths';
import { validateContent } from './validateContent';

const BROKEN = join(__dirname, '..', 'test-fixtures', 'broken-content');

/**
 * toEqual compares in order, so this list follows validateContent: main.json, then each catalogue
 * in turn, then what contentRules finds across documents. That is why course.json turns up again
 * after videos.json: its last two entries need the pages as well as the catalogue.
 */
const BROKEN_PROBLEMS = [
  'main.json: the document should be an object',
  'catalogues/projects.json: data.projects should be a list',
  'catalogues/interview.json: the document is not JSON',
  'catalogues/articles.json: articles[2].url is missing',
  'catalogues/designProblems.json: the document is missing',
  'catalogues/course.json: modules[0].chapters[0].next should lead to chapter 2 at /course/two',
  'catalogues/course.json: modules[0].chapters[1].next should lead to chapter 2 at /course/Three',
  'catalogues/course.json: modules[1].chapters[0].sno 2 is already the sno of modules[0].chapters[1]',
  'catalogues/course.json: modules[1].chapters[0].next should be absent on the last chapter',
  'catalogues/videos.json: videos[1].url should contain "embed/"',
  'catalogues/videos.json: videos[1].date is not a date',
  'catalogues/course.json: modules[0].chapters[1].url /course/two has no page in pages/',
  'catalogues/course.json: modules[1].chapters[0].url /course/Three has no page in pages/',
];

test('the sample content reads as the app expects', async () => {
  await expect(validateContent(DEFAULT_CONTENT_DIR)).resolves.toEqual([]);
});

test('every fault of a broken folder is listed with its file, member and reason', async () => {
  await expect(validateContent(BROKEN)).resolves.toEqual(BROKEN_PROBLEMS);
});

test('the command prints the problems and fails', async () => {
  const run = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
    const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
    // The script path is relative, so cwd has to be the repository root. A non-zero exit arrives
    // as an error whose code is the exit status; without an error the status is 0.
    execFile(tsx, ['publisher/scripts/validate.ts', BROKEN], { cwd: REPO_ROOT }, (error, _stdout, stderr) =>
      resolve({ code: error ? (error.code as number) : 0, stderr }),
    );
  });
  expect(run.code).toBe(1);
  // The 13 problems come first, then the line "13 problems in" with the folder.
  expect(run.stderr.trim().split('\n')).toEqual([
    ...BROKEN_PROBLEMS,
    `${BROKEN_PROBLEMS.length} problems in ${BROKEN}`,
  ]);
});
