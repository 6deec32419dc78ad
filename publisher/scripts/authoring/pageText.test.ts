/*
 * Runs the content build over small sources written to disk and checks the pages, problems and
 * warnings that come back. Before each test an empty temporary folder is put in the shared
 * `source`, and it is deleted afterwards. `build` fills that folder from chapter bodies, runs
 * `buildContent` on it and turns the problems into the text an author would read. The expected
 * lists are compared whole, so an extra message or a changed order fails a test just as a missing
 * one does.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildContent } from './buildContent';
import { describeSourceProblem } from './sourceProblem';

let source: string;
beforeEach(async () => {
  source = await mkdtemp(join(tmpdir(), 'page-text-test-'));
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterEach(() => rm(source, { recursive: true, force: true }));

/** A course-only source: site.yaml and one module, no quizzes and no videos. */
async function build(chapters: Record<string, string>, extra: Record<string, string> = {}) {
  const files: Record<string, string> = {
    'site.yaml': 'app_name: Small Course\n',
    'course/one/module.yaml': 'name: One\norder: 1\n',
    ...Object.fromEntries(
      Object.entries(chapters).map(([name, body], i) => [
        `course/one/${name}.md`,
        `---\ntitle: ${name === 'first' ? 'The `from` stage' : name}\norder: ${i + 1}\n---\n\n${body}`,
      ]),
    ),
    ...extra,
  };
  for (const [file, text] of Object.entries(files)) {
    // The nested folders don't exist yet in the new source, and `recursive` also accepts one that
    // an earlier file made.
    await mkdir(dirname(join(source, file)), { recursive: true });
    await writeFile(join(source, file), text);
  }
  const built = await buildContent(source);
  // A page that was not built reads as empty text, so the test fails on its content instead of on
  // an undefined value.
  const page = (name: string) => String(built.files.get(`pages/course/${name}.html`) ?? '');
  return {
    page,
    problems: built.problems.map(describeSourceProblem),
    warnings: built.warnings.map(describeSourceProblem),
    files: built.files,
  };
}

/**
 * Covers each kind of markup once, with links in both Markdown and raw HTML. The link to
 * `second.md#a-later-section` resolves because the test gives the second chapter that heading, and
 * `../../media/` climbs from `course/one` to the root of the source.
 */
const FIRST = `## Contents

- [Reading rows](#reading-rows)
- [Later](second.md#a-later-section)

## Reading rows

\`\`\`sql
select name from users where id = 1; -- one row
\`\`\`

Said once[^1].

[^1]: A footnote.

- [x] done
- [ ] to do

> [!NOTE]
> GitHub's note.

::: tip
A tip.
:::

::: warning
Careful.
:::

<img src="../../media/plan.svg" alt="A plan"> and <a href='second.md'>the second</a>.
`;

describe('a chapter page', () => {
  it('renders headings with ids, highlighted code, footnotes, task lists and every box, its links resolved', async () => {
    const { page, problems, warnings, files } = await build(
      { first: FIRST, second: '## A later section\n\nText.\n' },
      { 'media/plan.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>' },
    );
    expect(problems).toEqual([]);
    const html = page('first');
    expect(html).toContain('<h2 id="reading-rows">Reading rows</h2>');
    expect(html).toContain('<a href="#reading-rows">');
    // The `.md` address becomes the page's address with its fragment kept, and `{{origin}}` stays
    // in the built page as a placeholder.
    expect(html).toContain('<a href="{{origin}}/api/course/second#a-later-section">');
    expect(html).toMatch(
      /<pre tabindex="0"><code class="language-sql"><span class="hljs-keyword">select<\/span>/,
    );
    expect(html).toContain('<span class="hljs-comment">-- one row</span>');
    expect(html).toContain('class="footnote-ref"');
    expect(html).toContain('class="task-list-item-checkbox" checked="" disabled="" type="checkbox"');
    expect(html).toContain('<div class="markdown-alert markdown-alert-note">');
    expect(html).toMatch(/<div class="tip">\s*<p>A tip.<\/p>/);
    expect(html).toMatch(/<div class="warning">\s*<p>Careful.<\/p>/);
    expect(html).toContain('<img src="{{origin}}/media/plan.svg" alt="A plan">');
    // The source wrote this raw HTML link with single quotes, so it is rewritten as well as
    // resolved.
    expect(html).toContain('<a href="{{origin}}/api/course/second">the second</a>');
    // The title's Markdown is plain text for the catalogue and the page, and said once.
    expect(html).toContain('<h1>The from stage</h1>');
    expect(String(files.get('catalogues/course.json'))).toContain('"name": "The from stage"');
    expect(warnings).toEqual([
      'course/one/first.md:2: the title holds Markdown, which the app shows as plain text: "The from stage"',
    ]);
    // Without a quizzes.yaml the file is still written, with an empty round and no quizzes.
    expect(JSON.parse(String(files.get('quizzes.json')))).toEqual({ round: [], quizzes: {} });
  });

  it('reports links that lead nowhere as problems at their lines', async () => {
    const { problems } = await build(
      {
        first: '[none]()\n\n[missing](#nowhere)\n\n<a href="gone.md">gone</a>\n\n![beside](shot.png)\n',
        second: 'See [the first](first.md#no-such-heading).\n',
      },
      { 'course/one/shot.png': 'png' },
    );
    // The first chapter's faults stand on every second line, from 6 to 12. `shot.png` is reported
    // twice: at the line that shows it, and as a file out of place, which has no line.
    expect(problems).toEqual([
      'course/one/first.md:6: a link without an address: write the file or the address it leads to',
      'course/one/first.md:8: #nowhere is no heading or id of this page',
      'course/one/first.md:10: gone.md leads to no page, picture or video of the source',
      'course/one/first.md:12: picture shot.png is not in media/: move it to media/shot.png and write ../../media/shot.png',
      'course/one/second.md:6: #no-such-heading is no heading or id of course/one/first.md',
      'course/one/shot.png: has no place in the source layout',
    ]);
  });

  it('warns of what shows as written: an unknown box, and $…$ once for the whole source', async () => {
    const { problems, warnings } = await build({
      first: '::: danger\nHot.\n:::\n\nThe area is $\\pi r^2$, costs $5 and $10.\n',
      second: 'Also $x$.\n',
    });
    expect(problems).toEqual([]);
    // The math warning stands at the first formula, and the "1 more" is `$x$` in the second
    // chapter. The prices `$5` and `$10` add nothing to the count.
    expect(warnings).toEqual([
      'course/one/first.md:2: the title holds Markdown, which the app shows as plain text: "The from stage"',
      'course/one/first.md:6: "::: danger" is not a box the build knows (note, tip, warning): it shows as written',
      'course/one/first.md:10: $…$ (TeX math) is not supported: it shows as written (and 1 more in the source)',
    ]);
  });
});
