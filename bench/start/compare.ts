/*
 * Reads saved bench runs named on the command line and prints one markdown table, a column per run
 * and a row per headline figure. Each row pairs a label with a function of a run, so nothing is
 * computed until the table is printed at the end. Load figures are medians over a run's repeated
 * loads, and the ratios divide one such median by another.
 */
import { readFileSync } from 'node:fs';
import type { LoadResult } from './coldLoad';
import type { InteractionResult } from './interactions';
import type { LoadResults, Sizes } from './report';
import { markdownTable, median, ratio, taskMs, ms } from './table';

// Puts the headline figures of several `npm run bench -- --json file` runs side by side:
//   tsx bench/start/compare.ts before=a.json after=b.json
interface Run {
  sizes: Sizes;
  results: LoadResults;
  /**
   * Outer list by round, inner list by step.
   */
  interactions: InteractionResult[][];
  loadBefore: string;
}

/**
 * "before=a.json" gives a column "before" read from a.json; a bare path serves as both heading and
 * file.
 */
const runs = process.argv.slice(2).map((argument) => {
  const [name, file] = argument.includes('=') ? argument.split('=') : [argument, argument];
  return { name, run: JSON.parse(readFileSync(file, 'utf8')) as Run };
});

/**
 * Non-finite values are dropped first, so a load that missed a milestone doesn't spoil the median.
 */
const of = (run: Run, key: string, cpu: number, take: (result: LoadResult) => number) =>
  median((run.results[key]?.[cpu] ?? []).map(take).filter(Number.isFinite));
/**
 * JSON stores NaN as null, so the fallback covers a null mark as well as an absent one.
 */
const mark = (name: string) => (result: LoadResult) => result.marks[name] ?? NaN;
const step = (run: Run, name: string, take: (step: InteractionResult) => number) =>
  median(run.interactions.flatMap((round) => round.filter((s) => s.name === name)).map(take));

const rows: [string, (run: Run) => string][] = [
  ['load average at the start', (run) => run.loadBefore.split(' ')[0]],
  ['JS gzip, app / STACK', (run) => ratio(run.sizes.app.gzip, run.sizes.stack.gzip)],
  ...[1, 4].flatMap((cpu): [string, (run: Run) => string][] => [
    [
      `tab bar / STACK ready, ${cpu}×`,
      (run) => ratio(of(run, 'returning', cpu, mark('tabs')), of(run, 'STACK', cpu, mark('ready'))),
    ],
    [
      `Home content / STACK ready, ${cpu}×`,
      (run) => ratio(of(run, 'returning', cpu, mark('home')), of(run, 'STACK', cpu, mark('ready'))),
    ],
    [
      `login screen / STACK ready, ${cpu}×`,
      (run) => ratio(of(run, 'new', cpu, mark('login')), of(run, 'STACK', cpu, mark('ready'))),
    ],
  ]),
  [
    'JS heap, app / STACK',
    (run) =>
      ratio(
        of(run, 'returning', 1, (r) => r.heapBytes),
        of(run, 'STACK', 1, (r) => r.heapBytes),
      ),
  ],
  [
    'requests on start (repeated)',
    (run) => `${of(run, 'returning', 1, (r) => r.requests)} (${of(run, 'returning', 1, (r) => r.repeated)})`,
  ],
  ['longest task on start, 4×', (run) => taskMs(of(run, 'returning', 4, (r) => r.longestTask))],
];
/**
 * Step names come from the first run's first round, so a step found only in later runs gets no
 * row.
 */
const steps = runs[0]?.run.interactions[0]?.map((s) => s.name) ?? [];
for (const name of steps) {
  rows.push([
    `${name}: longest task / busy, 4×`,
    (run) => `${taskMs(step(run, name, (s) => s.longest))} / ${ms(step(run, name, (s) => s.busy))}`,
  ]);
}

console.log(
  markdownTable(
    ['', ...runs.map(({ name }) => name)],
    rows.map(([label, cell]) => [label, ...runs.map(({ run }) => cell(run))]),
  ),
);
