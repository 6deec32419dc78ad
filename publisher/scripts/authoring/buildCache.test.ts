/*
 * Runs buildContentFolder again and again over one scratch copy of the small fixture source and
 * checks what a rebuild reuses, reports and rewrites. The steps depend on their order: each build
 * starts from the source and content folder that the step before left behind.
 */
import { cp, mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PUBLISHER_ROOT } from '../../src/paths';
import { buildContentFolder } from './buildFolder';

let scratch: string;
let source: string;
let out: string;
beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'build-cache-test-'));
  source = join(scratch, 'source');
  out = join(scratch, 'content');
  await cp(join(PUBLISHER_ROOT, 'test-fixtures/small-source'), source, { recursive: true });
});
afterEach(() => rm(scratch, { recursive: true, force: true }));

const FIRST = 'course/basics/first-steps.md';
const chapter = (body: string) => `---\ntitle: First \`steps\`\norder: 1\n---\n\n${body}\n`;

describe('a build after another of the same source', () => {
  it('says and writes what a first build would, and reports problems a reused page now has', async () => {
    await writeFile(
      join(source, FIRST),
      chapter('Read [the plans](../deeper/plans.md#reading-a-plan), $x$.'),
    );
    const first = await buildContentFolder(source, out);
    expect(first.problems).toEqual([]);
    const page = await readFile(join(out, 'pages/course/first-steps.html'), 'utf8');

    const again = await buildContentFolder(source, out);
    // Zero files written shows the output was recognised as unchanged, while the warnings must
    // still come back in full.
    expect(again).toMatchObject({ problems: [], warnings: first.warnings, written: 0 });
    expect(first.warnings).toHaveLength(2);

    // The plans page is reused as it was; its ids still answer the links to it.
    await writeFile(join(source, FIRST), chapter('Read [the plans](../deeper/plans.md#nowhere).'));
    expect((await buildContentFolder(source, out)).problems).toEqual([
      'course/basics/first-steps.md:6: #nowhere is no heading or id of course/deeper/plans.md',
    ]);
    // A page whose text did not change is read again when what its links lead to did.
    await writeFile(
      join(source, FIRST),
      chapter('Read [the plans](../deeper/plans.md#reading-a-plan), $x$.'),
    );
    // The chapter's text is again the one that built without problems, so the problem expected
    // here can come only from the missing plans page.
    await unlink(join(source, 'course/deeper/plans.md'));
    expect((await buildContentFolder(source, out)).problems).toContain(
      'course/basics/first-steps.md:6: ../deeper/plans.md#reading-a-plan leads to no page, picture or video of the source',
    );
    await cp(
      join(PUBLISHER_ROOT, 'test-fixtures/small-source/course/deeper/plans.md'),
      join(source, 'course/deeper/plans.md'),
    );
    // A page changed in the content folder by hand is written again.
    await writeFile(join(out, 'pages/course/first-steps.html'), 'changed by hand');
    // The source is back in its first state, so the hand-edited page is the one output that
    // differs.
    expect(await buildContentFolder(source, out)).toMatchObject({ problems: [], written: 1 });
    expect(await readFile(join(out, 'pages/course/first-steps.html'), 'utf8')).toBe(page);
  });
});
