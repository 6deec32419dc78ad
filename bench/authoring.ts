// Times the authoring kit on a generated book of many chapters:
// npm run bench:authoring [-- --chapters 2000] [--keep] (--keep leaves the book, source and content)
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REPO = join(__dirname, '..');
const TSX = join(REPO, 'node_modules', '.bin', 'tsx');
const argAt = process.argv.indexOf('--chapters');
/**
 * Without the flag indexOf gives -1 and the book gets 2000 chapters; a real position is above 0,
 * since the first argument is the Node executable.
 */
const CHAPTERS = argAt > 0 ? Number(process.argv[argAt + 1]) : 2000;
const PER_MODULE = 50;

function chapter(n: number): string {
  // Each chapter sits one folder below the book's root, so the link climbs with `../` and still
  // holds where a module ends: chapter 50 (n = 49) points to `../002-part/001-chapter-51.md`. The
  // last chapter gets plain text, as a link there would lead to a file that is never written.
  const next =
    n + 1 < CHAPTERS ? `[the next chapter](../${folder(n + 1)}/${file(n + 1)}#reading-rows)` : 'the end';
  return `# Chapter ${n + 1}: rows and plans

Read on to ${next}, or go back to [its rows](#reading-rows).

## Reading rows

${'Every query starts with a table, and every table holds rows. '.repeat(12)}

\`\`\`sql
select name, email from learners where joined > '2026-01-0${(n % 9) + 1}' order by joined; -- chapter ${n + 1}
\`\`\`

| Stage | Keeps |
|---|---|
| from | every row |
| where | matching rows |

::: tip
Run the query without its last stage first.
:::

![A plan](../images/plan.svg)
`;
}
/**
 * n counts from 0, while folder and file numbers count from 1 and are padded to three digits: n =
 * 50 gives `002-part`.
 */
const folder = (n: number) => `${String(Math.floor(n / PER_MODULE) + 1).padStart(3, '0')}-part`;
/**
 * The leading number restarts in each module, the trailing one runs through the whole book: n = 50
 * gives `001-chapter-51.md`.
 */
const file = (n: number) => `${String((n % PER_MODULE) + 1).padStart(3, '0')}-chapter-${n + 1}.md`;

async function writeBook(root: string): Promise<void> {
  await mkdir(join(root, 'images'), { recursive: true });
  await writeFile(
    join(root, 'images/plan.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
  );
  await writeFile(join(root, 'README.md'), '# A generated book\n\nMany chapters.\n');
  for (let n = 0; n < CHAPTERS; n += 1) {
    // Runs once per chapter though 50 of them share a folder; `recursive` makes the repeats
    // harmless.
    await mkdir(join(root, folder(n)), { recursive: true });
    await writeFile(join(root, folder(n), file(n)), chapter(n));
  }
}

/**
 * Blocks until the command exits, so the time covers the whole process. A non-zero exit throws,
 * which ends the bench instead of recording a time; stderr is piped so that the error carries it.
 */
function timed(script: string, args: string[]): number {
  const started = performance.now();
  execFileSync(TSX, [script, ...args], { cwd: REPO, stdio: ['ignore', 'ignore', 'pipe'] });
  return (performance.now() - started) / 1000;
}

async function main(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'bench-authoring-'));
  const book = join(root, 'book');
  const source = join(root, 'source');
  const content = join(root, 'content');
  try {
    await writeBook(book);
    const rows: [string, number][] = [];
    // The order of the runs matters: each one works on what the earlier ones left in `source` and
    // `content`. These first two are cold because neither folder has been filled yet.
    rows.push(['import, cold', timed('publisher/scripts/import.ts', [book, source])]);
    rows.push(['build, cold', timed('publisher/scripts/build.ts', [source, content])]);
    // Rewrites chapter 8 with the same text plus one line, so a single file differs from the first
    // import. This needs a book of at least eight chapters; in a shorter one it would add a file.
    await writeFile(join(book, folder(7), file(7)), `${chapter(7)}\nOne more line.\n`);
    rows.push(['import, one file changed', timed('publisher/scripts/import.ts', [book, source])]);
    rows.push(['build, one file changed', timed('publisher/scripts/build.ts', [source, content])]);
    // Nothing has touched `source` since the build before, so this is the cost of a build with no
    // work to pick up.
    rows.push(['build, nothing changed', timed('publisher/scripts/build.ts', [source, content])]);
    console.log(
      `A generated book of ${CHAPTERS} chapters in ${Math.ceil(CHAPTERS / PER_MODULE)} modules (whole commands, tsx start included):`,
    );
    for (const [what, seconds] of rows) console.log(`  ${what.padEnd(28)} ${seconds.toFixed(2)} s`);
  } finally {
    // Also reached when a step throws, so a failed bench leaves no temporary folder behind unless
    // `--keep` was given.
    if (process.argv.includes('--keep')) console.log(`Kept: ${root}`);
    else await rm(root, { recursive: true, force: true });
  }
}

void main();
