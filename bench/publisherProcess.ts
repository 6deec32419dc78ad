import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../publisher/src/paths';
import { CONSOLE_LOG, startPublisher } from '../publisher/src/server';
import { rememberCode } from '../publisher/src/sync/loginCodes';
import { openSession } from '../publisher/src/sync/sessions';

/** The code every seeded address may be exchanged with. */
export const BENCH_CODE = 123456;

/** Rows kept per table, to set against the requests acknowledged. */
const COUNTED = ['sign_ins', 'applications', 'sessions', 'study_minutes'];

/** Which web build to serve at "/": the one `npm start` makes, else the journeys' one. */
export function builtWebApp(): string | undefined {
  return ['dist', 'dist-e2e']
    .map((name) => join(REPO_ROOT, name))
    .find((dir) => existsSync(join(dir, 'index.html')));
}

/** The memory held once the answers in flight are done: collected, a moment of quiet, collected again. */
async function memory(): Promise<NodeJS.MemoryUsage> {
  global.gc?.();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  global.gc?.();
  return process.memoryUsage();
}

// The publisher as `npm start` runs it (its log included), in a process of its own whose memory is measured alone.
async function main(): Promise<void> {
  const publisher = await startPublisher({
    port: 0,
    dataDir: process.env.BENCH_DATA_DIR,
    databaseUrl: process.env.BENCH_DATABASE_URL || undefined,
    distDir: builtWebApp(),
    // The sync runs measure the service, not its limits, which one loopback client would reach at once.
    syncLimits: process.env.BENCH_UNLIMITED_SYNC
      ? {
          perLearner: 1e9,
          perClient: 1e9,
          recordWindowMs: 60_000,
          sessionsPerAddress: 1e9,
          sessionsPerClient: 1e9,
          sessionWindowMs: 60_000,
        }
      : undefined,
    logger: CONSOLE_LOG,
    // The record runs load the write path from one client; the per-client and daily guards are tested on their own.
    recordLimits: { perClient: Number.MAX_SAFE_INTEGER, bytesPerDay: Number.MAX_SAFE_INTEGER },
  });
  const db = publisher.database;
  process.on('message', async (message) => {
    if (message === 'memory') process.send?.({ memory: await memory() });
    if (message === 'rows') {
      const rows: Record<string, number> = {};
      for (const table of COUNTED)
        rows[table] = (await db.query<{ n: number }>(`select count(*) as n from ${table}`))[0].n;
      process.send?.({ rows });
    }
    if (typeof message === 'string' && message.startsWith('codes:')) {
      const count = Number(message.slice('codes:'.length));
      const addresses = Array.from({ length: count }, (_, index) => `bench${index}@example.com`);
      await Promise.all(addresses.map((address) => rememberCode(db, address, BENCH_CODE)));
      process.send?.({ codes: addresses });
    }
    if (typeof message === 'string' && message.startsWith('tokens:')) {
      const count = Number(message.slice('tokens:'.length));
      const tokens = [];
      for (let index = 0; index < count; index += 1)
        tokens.push(await openSession(db, `reader${index}@example.com`));
      process.send?.({ tokens });
    }
    if (message === 'stop') {
      await publisher.close();
      process.exit(0);
    }
  });
  process.send?.({ url: publisher.url });
}

void main();
