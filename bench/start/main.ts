import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { APP_DIST, buildAll, builtAlready, referenceDist } from './builds';
import { bundleComposition, bundleSize } from './bundleSize';
import { coldLoad, type LoadResult, type Target } from './coldLoad';
import { serveApp, serveReference } from './hosts';
import { interactionRound, type InteractionResult } from './interactions';
import { count, kb, markdownTable, mb, median, ms, ratio, taskMs } from './table';

// Start, bundle and frame figures of the app beside two reference apps, all measured in one run.
const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '11' },
    rounds: { type: 'string', default: '3' },
    'skip-build': { type: 'boolean', default: false },
    'skip-interactions': { type: 'boolean', default: false },
    json: { type: 'string' },
  },
});
const LOADS = Number(values.loads);
const ROUNDS = Number(values.rounds);
const CPU_RATES = [1, 4];

// Rated a moment ago: the rating notice stays away for the whole run.
const RATED = { '@rateAlertShown': String(Date.now()) };
const RETURNING = { '@username': 'Coder', loginTime: '1', maxStreak: '20', ...RATED };
const REFERENCE_MILESTONES = {
  first: '[data-testid="loading"], [data-testid="ready"]',
  ready: '[data-testid="ready"]',
};
const SPLASH = '[data-testid="splash"]';

const load = (value: number) => value.toFixed(1);

async function main(): Promise<void> {
  if (!values['skip-build'] || !builtAlready()) buildAll();
  const sizes = {
    floor: bundleSize(referenceDist('floor')),
    stack: bundleSize(referenceDist('stack')),
    app: bundleSize(APP_DIST),
  };

  const hosts = {
    floor: await serveReference(referenceDist('floor')),
    stack: await serveReference(referenceDist('stack')),
    app: await serveApp(APP_DIST),
  };
  const targets: Record<string, Target> = {
    FLOOR: { name: 'FLOOR', url: hosts.floor.url, milestones: REFERENCE_MILESTONES, last: 'ready' },
    STACK: { name: 'STACK', url: hosts.stack.url, milestones: REFERENCE_MILESTONES, last: 'ready' },
    returning: {
      name: 'app, returning learner',
      url: hosts.app.url,
      milestones: {
        first: SPLASH,
        tabs: '[data-testid="tabs.bar"]',
        home: '[data-testid="home.continueCard"]',
      },
      last: 'home',
      storage: RETURNING,
    },
    new: {
      name: 'app, new learner',
      url: hosts.app.url,
      milestones: { first: SPLASH, login: '[data-testid="login.email"]' },
      last: 'login',
      storage: RATED,
    },
  };

  const loadBefore = loadavg();
  console.log(
    `${LOADS} cold loads per app and CPU rate, ${ROUNDS} interaction rounds; ${cpus().length} cores, ` +
      `load average ${loadBefore.map(load).join(' ')}`,
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results: Record<string, Record<number, LoadResult[]>> = {};
  const failures: string[] = [];
  const names = Object.keys(targets);
  try {
    for (let round = 0; round < LOADS; round += 1) {
      for (const cpu of CPU_RATES) {
        // Alternating, and each round in another order, so that a busy moment of the machine is shared out.
        for (let i = 0; i < names.length; i += 1) {
          const key = names[(i + round) % names.length];
          try {
            const result = await coldLoad(browser, targets[key], cpu);
            ((results[key] ??= {})[cpu] ??= []).push(result);
          } catch (error) {
            failures.push(`${key} at ${cpu}×: ${(error as Error).message.split('\n')[0]}`);
          }
        }
      }
      process.stdout.write(`\rcold loads: round ${round + 1} of ${LOADS}`);
    }
    process.stdout.write('\n');

    const interactions: InteractionResult[][] = [];
    if (!values['skip-interactions']) {
      for (let round = 0; round < ROUNDS; round += 1) {
        try {
          interactions.push(await interactionRound(browser, hosts.app.url, 4, RATED));
        } catch (error) {
          failures.push(`interaction round ${round + 1}: ${(error as Error).message.split('\n')[0]}`);
        }
        process.stdout.write(`\rinteraction rounds: ${round + 1} of ${ROUNDS}`);
      }
      process.stdout.write('\n');
    }
    const loadAfter = loadavg();
    report(sizes, results, interactions);
    console.log(`\nload average at the end ${loadAfter.map(load).join(' ')}`);
    if (failures.length) console.log(`\nfailed:\n${failures.join('\n')}`);
    if (values.json) {
      writeFileSync(
        values.json,
        JSON.stringify({ sizes, results, interactions, loadBefore, loadAfter }, null, 2),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(hosts).map((host) => host.close()));
  }
}

function report(
  sizes: Record<'floor' | 'stack' | 'app', { raw: number; gzip: number }>,
  results: Record<string, Record<number, LoadResult[]>>,
  interactions: InteractionResult[][],
): void {
  const of = (key: string, cpu: number, pick: (result: LoadResult) => number) =>
    median((results[key]?.[cpu] ?? []).map(pick).filter(Number.isFinite));
  const mark = (name: string) => (result: LoadResult) => result.marks[name] ?? NaN;

  console.log('\nBundle (JavaScript of a start)\n');
  console.log(
    markdownTable(
      ['', 'FLOOR', 'STACK', 'app', 'app / STACK'],
      [
        [
          'JS raw',
          kb(sizes.floor.raw),
          kb(sizes.stack.raw),
          kb(sizes.app.raw),
          ratio(sizes.app.raw, sizes.stack.raw),
        ],
        [
          'JS gzip',
          kb(sizes.floor.gzip),
          kb(sizes.stack.gzip),
          kb(sizes.app.gzip),
          ratio(sizes.app.gzip, sizes.stack.gzip),
        ],
      ],
    ),
  );

  const rows: string[][] = [];
  for (const cpu of CPU_RATES) {
    const floor = of('FLOOR', cpu, mark('ready'));
    const stack = of('STACK', cpu, mark('ready'));
    const row = (label: string, key: string, name: string, base = stack, floorValue = floor) => {
      const value = of(key, cpu, mark(name));
      rows.push([`${label}, ${cpu}×`, ms(floorValue), ms(base), ms(value), ratio(value, base)]);
    };
    row(
      'first screen (returning)',
      'returning',
      'first',
      of('STACK', cpu, mark('first')),
      of('FLOOR', cpu, mark('first')),
    );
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
    const stack = of('STACK', 1, take);
    const app = of('returning', 1, take);
    rows.push([
      `${label} (returning)`,
      format(of('FLOOR', 1, take)),
      format(stack),
      format(app),
      ratio(app, stack),
    ]);
  }
  for (const cpu of CPU_RATES) {
    const take = (r: LoadResult) => r.longestTask;
    rows.push([
      `longest task on start (returning), ${cpu}×`,
      taskMs(of('FLOOR', cpu, take)),
      taskMs(of('STACK', cpu, take)),
      taskMs(of('returning', cpu, take)),
      ratio(of('returning', cpu, take), of('STACK', cpu, take)),
    ]);
  }
  const loads = (key: string) => Math.min(...CPU_RATES.map((cpu) => results[key]?.[cpu]?.length ?? 0));
  console.log(
    `\nStart, medians of ${Math.min(loads('FLOOR'), loads('STACK'), loads('returning'), loads('new'))} cold loads ` +
      '(FLOOR and STACK: their "ready"; app heap and requests at 1×, once Home content stands)\n',
  );
  console.log(markdownTable(['', 'FLOOR', 'STACK', 'app', 'app / STACK'], rows));

  if (interactions.length) {
    const names = interactions[0].map((step) => step.name);
    const steps = (name: string) =>
      interactions.map((round) => round.find((step) => step.name === name)!).filter(Boolean);
    console.log(`\nInteractions at 4× CPU, ${interactions.length} rounds\n`);
    console.log(
      markdownTable(
        ['', 'longest task (median)', 'longest task (worst)', 'tasks > 50 ms (median)'],
        names.map((name) => {
          const taken = steps(name);
          return [
            name,
            taskMs(median(taken.map((step) => step.longest))),
            taskMs(Math.max(...taken.map((step) => step.longest))),
            count(median(taken.map((step) => step.over50))),
          ];
        }),
      ),
    );
  }

  const shares = bundleComposition(APP_DIST);
  const total = shares.reduce((sum, share) => sum + share.raw, 0);
  console.log("\nThe app's bundle by package (top 15; gzip of each package alone)\n");
  console.log(
    markdownTable(
      ['package', 'raw', 'gzip', 'share of raw'],
      shares
        .slice(0, 15)
        .map((share) => [
          share.name,
          kb(share.raw),
          kb(share.gzip),
          `${((100 * share.raw) / total).toFixed(1)} %`,
        ]),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
