/*
 * Builds the apps if needed, measures them and prints the figures as Markdown tables. The size
 * figures need no browser, so a bundle-only run ends before the servers start. Otherwise cold
 * loads run first and interaction rounds after them, one at a time in one Chromium, so that the
 * measurements don't compete for the processor. Both collect into a shared list of failures: a
 * failed load or round costs one sample, not the run. The tables are worked out once the measuring
 * is over.
 */
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { APP_DIST, buildAll, builtAlready, referenceDist } from './builds';
import { bundleSize } from './bundleSize';
import { coldLoad, type Target } from './coldLoad';
import { serveApp, serveReference, type Host } from './hosts';
import { interactionRound, type InteractionResult } from './interactions';
import { HOME_READY, RATED, RETURNING } from './learners';
import {
  bundleTable,
  compositionTable,
  fewestLoads,
  interactionTable,
  stackLongestTask,
  startTable,
  type LoadResults,
} from './report';
import { taskMs } from './table';

// Start, bundle and frame figures of the app beside two reference apps, all measured in one run.
const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '11' },
    rounds: { type: 'string', default: '3' },
    'skip-build': { type: 'boolean', default: false },
    'skip-interactions': { type: 'boolean', default: false },
    'bundle-only': { type: 'boolean', default: false },
    json: { type: 'string' },
  },
});
/**
 * Loads per target and CPU rate: the default 11, with four targets and two rates, makes 4 × 2 × 11
 * = 88 cold loads.
 */
const LOADS = Number(values.loads);
const ROUNDS = values['skip-interactions'] ? 0 : Number(values.rounds);
/**
 * Must keep 1, at which the report reads heap, requests and bytes, and the rate of
 * INTERACTION_CPU, whose STACK loads give the interaction budgets their yardstick.
 */
const CPU_RATES = [1, 4];
const INTERACTION_CPU = 4;

/**
 * The selector for `first` also accepts the ready element, so a page that is ready before a frame
 * catches its loading state still gets a first mark.
 */
const REFERENCE_MILESTONES = {
  first: '[data-testid="loading"], [data-testid="ready"]',
  ready: '[data-testid="ready"]',
};
const SPLASH = '[data-testid="splash"]';

/**
 * The report looks up these keys and milestone names as plain strings. A name changed only here
 * finds no values there, and its cells turn into dashes.
 */
function targetsOn(hosts: Record<'floor' | 'stack' | 'app', Host>): Record<string, Target> {
  return {
    FLOOR: { name: 'FLOOR', url: hosts.floor.url, milestones: REFERENCE_MILESTONES, last: 'ready' },
    STACK: { name: 'STACK', url: hosts.stack.url, milestones: REFERENCE_MILESTONES, last: 'ready' },
    returning: {
      name: 'app, returning learner',
      url: hosts.app.url,
      milestones: {
        first: SPLASH,
        tabs: '[data-testid="tabs.bar"]',
        home: HOME_READY,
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
}

/**
 * Browser errors often run over several lines; the first keeps each failure to one line of the
 * closing list.
 */
const firstLine = (error: unknown) => (error as Error).message.split('\n')[0];
const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function coldLoads(browser: Browser, targets: Record<string, Target>, failures: string[]) {
  const results: LoadResults = {};
  const names = Object.keys(targets);
  for (let round = 0; round < LOADS; round += 1) {
    for (const cpu of CPU_RATES) {
      // Alternating, and each round in another order, so that a busy moment of the machine is shared out.
      for (let i = 0; i < names.length; i += 1) {
        // With four targets, round 1 visits indexes 1, 2, 3, 0: STACK, returning, new, FLOOR. Both
        // CPU rates of a round use the same order.
        const key = names[(i + round) % names.length];
        try {
          // The inner list is created before the load is awaited, so a target whose loads all fail
          // keeps an empty list and counts as 0 in `fewestLoads`.
          ((results[key] ??= {})[cpu] ??= []).push(await coldLoad(browser, targets[key], cpu));
        } catch (error) {
          // A failed load is not repeated, so a target can end with fewer than LOADS results.
          failures.push(`${key} at ${cpu}×: ${firstLine(error)}`);
        }
      }
    }
    process.stdout.write(`\rcold loads: round ${round + 1} of ${LOADS}`);
  }
  process.stdout.write('\n');
  return results;
}

/**
 * A failed round adds nothing, so the length of the result, not ROUNDS, is the number of rounds
 * behind the medians.
 */
async function interactionRounds(browser: Browser, url: string, failures: string[]) {
  const rounds: InteractionResult[][] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    try {
      rounds.push(await interactionRound(browser, url, INTERACTION_CPU, RATED));
    } catch (error) {
      failures.push(`interaction round ${round + 1}: ${firstLine(error)}`);
    }
    process.stdout.write(`\rinteraction rounds: ${round + 1} of ${ROUNDS}`);
  }
  if (ROUNDS) process.stdout.write('\n');
  return rounds;
}

async function main(): Promise<void> {
  // Skipping the build is honoured only when the builds are there; otherwise they are made all the
  // same.
  if (!values['skip-build'] || !builtAlready()) buildAll();
  const sizes = {
    floor: bundleSize(referenceDist('floor')),
    stack: bundleSize(referenceDist('stack')),
    app: bundleSize(APP_DIST),
  };
  if (values['bundle-only']) {
    console.log(`\nBundle (JavaScript of a start)\n\n${bundleTable(sizes)}`);
    console.log(
      `\nThe app's bundle by package (top 15; gzip of each package alone)\n\n${compositionTable(APP_DIST)}`,
    );
    return;
  }

  const hosts = {
    floor: await serveReference(referenceDist('floor')),
    stack: await serveReference(referenceDist('stack')),
    app: await serveApp(APP_DIST),
  };
  // Read before the browser launches, so that it shows how busy the machine was without the
  // measuring.
  const loadBefore = loadAverage();
  console.log(
    `${LOADS} cold loads per app and CPU rate, ${ROUNDS} interaction rounds; ${cpus().length} cores, ` +
      `load average ${loadBefore}`,
  );
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    const results = await coldLoads(browser, targetsOn(hosts), failures);
    const interactions = await interactionRounds(browser, hosts.app.url, failures);
    const loadAfter = loadAverage();

    console.log(`\nBundle (JavaScript of a start)\n\n${bundleTable(sizes)}`);
    console.log(
      `\nStart, medians of ${fewestLoads(results, CPU_RATES)} cold loads (FLOOR and STACK: their "ready"; ` +
        `the app's heap and requests at 1×, once Home content stands)\n\n${startTable(results, CPU_RATES)}`,
    );
    if (interactions.length) {
      // Taken at the interactions' own CPU rate, since a throttled task compared with an
      // unthrottled start would inflate the share.
      const stackLongest = stackLongestTask(results, INTERACTION_CPU);
      console.log(
        `\nInteractions at ${INTERACTION_CPU}× CPU, ${interactions.length} rounds; each longest task also as a ` +
          `share of STACK's longest start task at ${INTERACTION_CPU}× in this run (${taskMs(stackLongest)}), ` +
          `the budget\n\n${interactionTable(interactions, stackLongest)}`,
      );
    }
    console.log(
      `\nThe app's bundle by package (top 15; gzip of each package alone)\n\n${compositionTable(APP_DIST)}`,
    );
    console.log(`\nload average at the end ${loadAfter}`);
    if (failures.length) console.log(`\nfailed:\n${failures.join('\n')}`);
    // Holds the single samples behind the medians. JSON has no NaN, so such a value is written as
    // null.
    if (values.json) {
      writeFileSync(
        values.json,
        JSON.stringify({ sizes, results, interactions, loadBefore, loadAfter }, null, 2),
      );
    }
  } finally {
    // The pages go before the servers they load from, also when a measurement throws.
    await browser.close();
    await Promise.all(Object.values(hosts).map((host) => host.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
