import { parseArgs } from 'node:util';
import autocannon, { type Request, type Result } from 'autocannon';
import { benchSync, publisherProcess, report } from './syncLoad';
import { builtWebApp } from './webBuild';

// Loads the sample publisher the way a crowd of learners (or a flood) would, and prints what held.
const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '20' }, connections: { type: 'string', default: '200' } },
});
const seconds = Number(values.seconds);
const connections = Number(values.connections);

// The first runs use the embedded database with every limit in place, as `npm start` does.
const publisher = publisherProcess({});
const { ask } = publisher;

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;

function run(url: string, requests: Request[], load = { connections, duration: seconds }): Promise<Result> {
  return autocannon({ url, ...load, requests });
}

let serial = 0;

function recordRequests(acknowledged: { signIns: number; applications: number }): Request[] {
  return [
    {
      setupRequest: (request) => ({
        ...request,
        path: `/sheet/signins?email=${encodeURIComponent(`tesso-learner${(serial += 1)}@example.com`)}`,
      }),
      onResponse: (status) => {
        if (status === 200) acknowledged.signIns += 1;
      },
    },
    {
      method: 'POST',
      path: '/api/featured-applications',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'ana@example.com',
        name: 'Ana Ruiz',
        link: 'https://example.com/ledger',
        story: 'A small ledger on Tessoro, '.repeat(20),
        rating: 4,
      }),
      onResponse: (status) => {
        if (status === 200) acknowledged.applications += 1;
      },
    },
  ];
}

type Memory = NodeJS.MemoryUsage;

/** Record endpoints under load: what was acknowledged against the rows the database gained. */
async function recordRun(url: string, kept: Record<string, number>): Promise<void> {
  const acknowledged = { signIns: 0, applications: 0 };
  const records = await run(url, recordRequests(acknowledged));
  const stored = await ask<Record<string, number>>('rows', 'rows');
  const written = {
    signIns: stored.sign_ins - kept.sign_ins,
    applications: stored.applications - kept.applications,
  };
  report('Record endpoints (sign-in records, featured applications)', records, {
    'sign-ins acknowledged / written': `${acknowledged.signIns} / ${written.signIns}`,
    'applications acknowledged / written': `${acknowledged.applications} / ${written.applications}`,
    // Written but never acknowledged is a request still in flight when the run stopped; the other way round is a loss.
    'acknowledged, not written':
      Math.max(0, acknowledged.signIns - written.signIns) +
      Math.max(0, acknowledged.applications - written.applications),
  });
}

/** A flood of code mails to one address: how many went out before the limit refused the rest. */
async function codeMailRun(url: string): Promise<void> {
  const refused = { accepted: 0, limited: 0 };
  const codeMails = await run(url, [
    {
      method: 'POST',
      path: '/mail/send-code',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sender: 'Tessoro Pemrik', to_email: 'ana@example.com' }),
      onResponse: (status) => {
        if (status === 200) refused.accepted += 1;
        if (status === 429) refused.limited += 1;
      },
    },
  ]);
  report('Code mails to one address from one client', codeMails, {
    'mailed (200)': refused.accepted,
    'refused (429)': refused.limited,
  });
}

/** The publisher's memory through the runs, and once more when it has settled. */
async function memoryReport(started: Memory, before: Memory): Promise<void> {
  const after = await ask<Memory>('memory', 'memory');
  await new Promise((resolve) => setTimeout(resolve, 10_000));
  const later = await ask<Memory>('memory', 'memory');
  const row = (memory: Memory) => ({
    RSS: megabytes(memory.rss),
    'heap used': megabytes(memory.heapUsed),
  });
  console.log('\nPublisher memory');
  console.table({
    'at start': row(started),
    'before the runs': row(before),
    'after the runs': row(after),
    '12 s later': row(later),
  });
  // Right after a run the allocator still holds pages it has freed; the settled figure is what stays.
  console.log(
    `RSS / before: ${(after.rss / before.rss).toFixed(2)} right after the runs, ` +
      `${(later.rss / before.rss).toFixed(2)} settled; heap used / before: ${(later.heapUsed / before.heapUsed).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const url = await ask<string>('url');
  const started = await ask<Memory>('memory', 'memory');
  const appPage = builtWebApp() ? [{ path: '/' }] : [];
  const staticRequests = [
    { path: '/velk-repo/main.json' },
    { path: '/catalogues/course.json' },
    { path: '/api/course/what-is-tessoro' },
    { path: '/media/banner-course.svg' },
    ...appPage,
  ];
  console.log(
    `${connections} connections, ${seconds} s per run, against ${url}` +
      (appPage.length ? '' : ' (no web build: "/" left out)'),
  );

  // A few learners first, so that "before" holds what any running publisher has loaded and compiled.
  await run(url, [...staticRequests, ...recordRequests({ signIns: 0, applications: 0 })], {
    connections: 4,
    duration: 3,
  });
  const before = await ask<Memory>('memory', 'memory');
  const kept = await ask<Record<string, number>>('rows', 'rows');

  const statics = await run(url, staticRequests);
  report('Static routes (configuration, catalogue, chapter page, picture, app page)', statics);
  await recordRun(url, kept);
  await codeMailRun(url);
  await memoryReport(started, before);
  await publisher.stop();

  // The sync service on each database: the embedded one, and the server DATABASE_URL names when it is set
  // (bash scripts/ci/withPostgres.sh npm run bench:publisher starts one of its own).
  const load = { connections: Math.min(connections, 100), seconds: Math.min(seconds, 10) };
  await benchSync('embedded database (PGlite)', load);
  if (process.env.DATABASE_URL) await benchSync('PostgreSQL server', load, process.env.DATABASE_URL);
  else console.log('\nDATABASE_URL is not set: the sync runs on PostgreSQL were left out');
}

main().catch((error: unknown) => {
  console.error(error);
  publisher.kill();
  process.exit(1);
});
