import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon, { type Result } from 'autocannon';
import { askProcess } from './askProcess';

/** A publisher in a process of its own, and a way to ask it things by message. */
export function publisherProcess(env: Record<string, string>) {
  const dataDir = mkdtempSync(join(tmpdir(), 'publisher-load-'));
  const child = fork(join(__dirname, 'publisherProcess.ts'), {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: { ...process.env, BENCH_DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const ask = askProcess(child);
  return {
    dataDir,
    ask,
    kill: () => child.kill(),
    stop: async () => {
      child.send('stop');
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function report(title: string, result: Result, extra: Record<string, string | number> = {}): void {
  console.log(`\n${title}`);
  console.table({
    'requests/s (mean)': Math.round(result.requests.average),
    'latency p99 (ms)': result.latency.p99,
    requests: result.requests.total,
    errors: result.errors,
    timeouts: result.timeouts,
    'non-2xx answers': result.non2xx,
    ...extra,
  });
}

const SESSIONS = 300;
const READERS = 50;

type Publisher = ReturnType<typeof publisherProcess>;
type Rows = Record<string, number>;
interface Load {
  connections: number;
  seconds: number;
}

/** Code-for-session exchanges; gives the rows stored after them. */
async function sessionRun(publisher: Publisher, url: string, label: string, load: Load): Promise<Rows> {
  const addresses = await publisher.ask<string[]>('codes', `codes:${SESSIONS}`);
  let next = 0;
  let exchanged = 0;
  const sessions = await autocannon({
    url,
    connections: Math.min(load.connections, 50),
    amount: SESSIONS,
    requests: [
      {
        method: 'POST',
        path: '/sync/session',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request) => ({
          ...request,
          body: JSON.stringify({ email: addresses[next++ % SESSIONS], code: '123456' }),
        }),
        onResponse: (status) => {
          if (status === 200) exchanged += 1;
        },
      },
    ],
  });
  const rows = await publisher.ask<Rows>('rows', 'rows');
  report(`Session exchanges, ${label} (each a mailed code checked by scrypt)`, sessions, {
    'sessions acknowledged / stored': `${exchanged} / ${rows.sessions}`,
  });
  return rows;
}

/** Sends of learners' records, each from a device of its own; gives how many rows they stored. */
async function sendRun(
  publisher: Publisher,
  url: string,
  label: string,
  load: Load,
  { tokens, before }: { tokens: string[]; before: Rows },
): Promise<number> {
  let serial = 0;
  let acknowledged = 0;
  const sends = await autocannon({
    url,
    connections: load.connections,
    duration: load.seconds,
    requests: [
      {
        method: 'PUT',
        path: '/sync/progress',
        setupRequest: (request) => {
          serial += 1;
          return {
            ...request,
            headers: {
              'content-type': 'application/json',
              authorization: `Bearer ${tokens[serial % READERS]}`,
            },
            body: JSON.stringify({
              device: `device-${serial}`,
              at: Date.now(),
              progress: { [String(serial % 13)]: serial % 101 },
              currentChapter: serial % 13,
              minutes: { '2026-12-21': serial % 60 },
              quizData: { [`q${serial % 5}`]: [{ question: 'Which index?', answer: serial }] },
            }),
          };
        },
        onResponse: (status) => {
          if (status === 200) acknowledged += 1;
        },
      },
    ],
  });
  const after = await publisher.ask<Rows>('rows', 'rows');
  const stored = after.study_minutes - before.study_minutes;
  report(`Record sends (PUT /sync/progress), ${label}`, sends, {
    'sends acknowledged / stored': `${acknowledged} / ${stored}`,
    // Stored but not acknowledged is a send still in flight when the run stopped; the other way round is a loss.
    'acknowledged, not stored': Math.max(0, acknowledged - stored),
  });
  return stored;
}

/** Reads of the merged records, each holding the minutes of the devices that sent. */
async function readRun(url: string, label: string, load: Load, tokens: string[], stored: number) {
  let serial = 0;
  const reads = await autocannon({
    url,
    connections: load.connections,
    duration: load.seconds,
    requests: [
      {
        method: 'GET',
        path: '/sync/progress',
        setupRequest: (request) => ({
          ...request,
          headers: { authorization: `Bearer ${tokens[(serial += 1) % READERS]}` },
        }),
      },
    ],
  });
  report(
    `Record reads (GET /sync/progress, each with ~${Math.round(stored / READERS)} devices' minutes), ${label}`,
    reads,
    {},
  );
}

/**
 * The sync service on one database, its rate limits lifted (one loopback client would reach them at
 * once): code-for-session exchanges, then sends and reads of learners' records. Every acknowledged
 * send is one new row (a device of its own), so rows stored against sends acknowledged shows any loss.
 */
export async function benchSync(label: string, load: Load, databaseUrl?: string) {
  const publisher = publisherProcess({
    BENCH_UNLIMITED_SYNC: '1',
    ...(databaseUrl ? { BENCH_DATABASE_URL: databaseUrl } : {}),
  });
  try {
    const url = await publisher.ask<string>('url');
    const before = await sessionRun(publisher, url, label, load);
    const tokens = await publisher.ask<string[]>('tokens', `tokens:${READERS}`);
    const stored = await sendRun(publisher, url, label, load, { tokens, before });
    await readRun(url, label, load, tokens, stored);
  } finally {
    await publisher.stop();
  }
}
