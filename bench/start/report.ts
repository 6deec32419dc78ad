/*
 * Turns bundle sizes, cold loads and interaction rounds into Markdown tables. Raw samples are
 * reduced to medians here, and ratios are taken from the unrounded values before the cells are
 * formatted. A missing time travels as NaN through the median and ends as a dash, so a failed load
 * doesn't break a table. STACK is the base of comparison throughout: for the ratio column and,
 * through its longest start task, for the interaction budgets.
 */
import { bundleComposition, type BundleSize } from './bundleSize';
import type { LoadResult } from './coldLoad';
import type { InteractionResult } from './interactions';
import { count, kb, markdownTable, mb, median, ms, ratio, taskMs } from './table';

export type Sizes = Record<'floor' | 'stack' | 'app', BundleSize>;
/** Cold-load results by target, then by CPU rate. */
export type LoadResults = Record<string, Record<number, LoadResult[]>>;

/**
 * Rows of the bundle and start tables must hold five cells in this order, the label first.
 */
const COLUMNS = ['', 'FLOOR', 'STACK', 'app', 'app / STACK'];

export function bundleTable(sizes: Sizes): string {
  const row = (label: string, take: (size: BundleSize) => number) => [
    label,
    kb(take(sizes.floor)),
    kb(take(sizes.stack)),
    kb(take(sizes.app)),
    ratio(take(sizes.app), take(sizes.stack)),
  ];
  return markdownTable(COLUMNS, [row('JS raw', (size) => size.raw), row('JS gzip', (size) => size.gzip)]);
}

export function startTable(results: LoadResults, cpuRates: number[]): string {
  // Drops loads without a finite value before taking the median: 820, NaN and 900 give 860. With
  // nothing left the result is NaN.
  const of = (key: string, cpu: number, take: (result: LoadResult) => number) =>
    median((results[key]?.[cpu] ?? []).map(take).filter(Number.isFinite));
  // A milestone that a load never reached counts as no sample, not as zero, which would pull the
  // median down.
  const mark = (name: string) => (result: LoadResult) => result.marks[name] ?? NaN;
  const rows: string[][] = [];
  for (const cpu of cpuRates) {
    // Each moment of the app beside the reference apps' own (their first screen, else their "ready").
    const row = (label: string, key: string, name: string, theirs = 'ready') => {
      const [floor, stack, app] = [
        of('FLOOR', cpu, mark(theirs)),
        of('STACK', cpu, mark(theirs)),
        of(key, cpu, mark(name)),
      ];
      rows.push([`${label}, ${cpu}×`, ms(floor), ms(stack), ms(app), ratio(app, stack)]);
    };
    // Only this row compares first screens; the others set the app's moment against the reference
    // apps' `ready`.
    row('first screen (returning)', 'returning', 'first', 'first');
    row('returning learner: tab bar', 'returning', 'tabs');
    row('returning learner: Home content', 'returning', 'home');
    row('new learner: login screen', 'new', 'login');
  }
  const costs: [string, (result: LoadResult) => number, (value: number) => string][] = [
    ['JS heap when ready', (r) => r.heapBytes, mb],
    ['requests on start', (r) => r.requests, count],
    ['of them repeated', (r) => r.repeated, count],
    ['bytes on start', (r) => r.bytes, kb],
  ];
  for (const [label, take, format] of costs) {
    // Costs are read at 1× only and for the returning learner, so rate 1 must be among the loads
    // that were run.
    const [floor, stack, app] = [of('FLOOR', 1, take), of('STACK', 1, take), of('returning', 1, take)];
    rows.push([`${label} (returning)`, format(floor), format(stack), format(app), ratio(app, stack)]);
  }
  for (const cpu of cpuRates) {
    const take = (result: LoadResult) => result.longestTask;
    const [floor, stack, app] = [of('FLOOR', cpu, take), of('STACK', cpu, take), of('returning', cpu, take)];
    rows.push([
      `longest task on start (returning), ${cpu}×`,
      taskMs(floor),
      taskMs(stack),
      taskMs(app),
      ratio(app, stack),
    ]);
  }
  return markdownTable(COLUMNS, rows);
}

/** The fewest loads any target got at any rate: the count behind every median. */
export const fewestLoads = (results: LoadResults, cpuRates: number[]) =>
  Math.min(
    ...['FLOOR', 'STACK', 'returning', 'new'].flatMap((key) =>
      cpuRates.map((cpu) => results[key]?.[cpu]?.length ?? 0),
    ),
  );

/**
 * Budgets of an interaction's longest task as a share of STACK's longest start task in the same run and
 * at the same CPU rate: machines differ severalfold in milliseconds, far less in this share.
 */
export const interactionBudget = (name: string) => (name.startsWith('welcome swipe-up') ? 0.27 : 0.14);

/** The median of STACK's longest start task at `cpu`: the yardstick of the interaction budgets. */
export const stackLongestTask = (results: LoadResults, cpu: number) =>
  median((results.STACK?.[cpu] ?? []).map((result) => result.longestTask).filter(Number.isFinite));

/**
 * The first round sets the rows and their order; with no rounds the table has only its header.
 */
export function interactionTable(rounds: InteractionResult[][], stackLongest: number): string {
  const names = rounds[0]?.map((step) => step.name) ?? [];
  return markdownTable(
    [
      '',
      'longest task (median)',
      'longest task (worst)',
      '÷ STACK start',
      'budget',
      'met',
      'tasks > 50 ms (median)',
      'main thread busy (median)',
    ],
    names.map((name) => {
      // Gathers a step by its name across the rounds, so a step must keep the same name from round
      // to round to be counted together.
      const taken = rounds.flatMap((round) => round.filter((step) => step.name === name));
      const longest = median(taken.map((step) => step.longest));
      // The verdict uses this unrounded share, while the cell shows two decimals. A 57.6 ms task
      // against 400 ms is 0.144: it prints as 0.14 and still misses a budget of 0.14. Without a
      // STACK figure above zero there is no verdict, only a dash.
      const share = longest / stackLongest;
      return [
        name,
        taskMs(longest),
        taskMs(Math.max(...taken.map((step) => step.longest))),
        ratio(longest, stackLongest),
        `≤ ${interactionBudget(name).toFixed(2)}`,
        Number.isFinite(share) && stackLongest > 0 ? (share <= interactionBudget(name) ? 'yes' : 'NO') : '–',
        count(median(taken.map((step) => step.over50))),
        ms(median(taken.map((step) => step.busy))),
      ];
    }),
  );
}

/**
 * Shows the first `top` packages in the order `bundleComposition` gives them; nothing is sorted
 * here.
 */
export function compositionTable(distDir: string, top = 15): string {
  const shares = bundleComposition(distDir);
  // Summed over all packages, not just the rows shown, so the printed shares may add up to less
  // than 100 %. A package of 150 KB in a total of 1200 KB shows 12.5 %.
  const total = shares.reduce((sum, share) => sum + share.raw, 0);
  return markdownTable(
    ['package', 'raw', 'gzip', 'share of raw'],
    shares
      .slice(0, top)
      .map((share) => [
        share.name,
        kb(share.raw),
        kb(share.gzip),
        `${((100 * share.raw) / total).toFixed(1)} %`,
      ]),
  );
}
