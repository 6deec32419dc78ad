/*
 * Builds the apps if needed, serves the three of them, audits four targets in rotating rounds and
 * prints the medians. The app is audited twice, as a new and as a returning learner, from one
 * host. Results gather per target name, and the report looks them up by the same names, so these
 * must be unique. A failed audit is noted in a shared list and the rounds go on, so targets may
 * end with different numbers of runs.
 */
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { APP_DIST, buildAll, builtAlready, referenceDist } from '../start/builds';
import { serveApp, serveReference, type Host } from '../start/hosts';
import { HOME_READY, RETURNING } from '../start/learners';
import { audit, type AuditResult, type AuditTarget } from './audit';
import { failedAuditsList, lighthouseTable } from './report';

// Lighthouse's mobile figures of the app beside the two reference apps, all audited in one run.
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    json: { type: 'string' },
  },
});
const RUNS = Number(values.runs);

function targetsOn(hosts: Record<'floor' | 'stack' | 'app', Host>): AuditTarget[] {
  return [
    { name: 'app, new learner', url: hosts.app.url },
    {
      name: 'app, returning learner',
      url: hosts.app.url,
      returning: { storage: RETURNING, ready: HOME_READY },
    },
    { name: 'FLOOR', url: hosts.floor.url },
    { name: 'STACK', url: hosts.stack.url },
  ];
}

/**
 * The averages over 1, 5 and 15 minutes, to one decimal: 0.52, 1 and 2.349 become "0.5 1.0 2.3".
 */
const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function auditRounds(targets: AuditTarget[], failures: string[]) {
  const results: Record<string, AuditResult[]> = {};
  for (let round = 0; round < RUNS; round += 1) {
    // Each round in another order, so that a busy moment of the machine is shared out.
    for (let i = 0; i < targets.length; i += 1) {
      // With four targets, round 0 runs 0, 1, 2, 3 and round 1 runs 1, 2, 3, 0. Audits are awaited
      // one by one, so they never compete for the processor.
      const target = targets[(i + round) % targets.length];
      try {
        // The list is created before the audit is awaited, so a target whose runs all fail still
        // has an empty one and shows 0 runs.
        (results[target.name] ??= []).push(await audit(target));
      } catch (error) {
        failures.push(`${target.name}, run ${round + 1}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    // The carriage return rewrites the same terminal line each round; the newline after the loop
    // releases it.
    process.stdout.write(`\rLighthouse: round ${round + 1} of ${RUNS}`);
  }
  process.stdout.write('\n');
  return results;
}

async function main(): Promise<void> {
  // `--skip-build` is honoured only when the builds are already there.
  if (!values['skip-build'] || !builtAlready()) buildAll();
  const hosts = {
    floor: await serveReference(referenceDist('floor')),
    stack: await serveReference(referenceDist('stack')),
    app: await serveApp(APP_DIST),
  };
  // Read after the build and before the first audit, to set beside the figure at the end when
  // judging how busy the machine was.
  const loadBefore = loadAverage();
  console.log(`${RUNS} Lighthouse runs per target; ${cpus().length} cores, load average ${loadBefore}`);
  const failures: string[] = [];
  try {
    const targets = targetsOn(hosts);
    const results = await auditRounds(targets, failures);
    const loadAfter = loadAverage();
    console.log(
      `\nLighthouse mobile preset (simulated slow 4G, 4× CPU), medians\n\n` +
        lighthouseTable(
          targets.map((target) => target.name),
          results,
        ),
    );
    const failedAudits = failedAuditsList(
      targets.map((target) => target.name),
      results,
    );
    // The list is an empty string when no audit cost points, and the heading is then left out too.
    if (failedAudits) console.log(`\naudits that cost a category points:\n${failedAudits}`);
    console.log(`\nload average at the end ${loadAfter}`);
    if (failures.length) console.log(`\nfailed:\n${failures.join('\n')}`);
    if (values.json) {
      // Holds every single run rather than the medians. A figure that is NaN is written as null.
      writeFileSync(values.json, JSON.stringify({ results, loadBefore, loadAfter }, null, 2));
    }
  } finally {
    // The servers are closed on failure as well.
    await Promise.all(Object.values(hosts).map((host) => host.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
