import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { askProcess } from './askProcess';

// Holds many connections open that send their headers and then a byte of body now and then, from two
// hostile loopback addresses (opening again each one the server cuts), while a learner on a third asks for the configuration again and again.
// Prints how many of the learner's requests were answered during the flood, and what the server held.
const { values } = parseArgs({
  options: {
    connections: { type: 'string', default: '5000' },
    seconds: { type: 'string', default: '40' },
    // The publisher's file-handle limit: a few thousand, as on many hosts, so a modest flood can reach it.
    'server-files': { type: 'string', default: '4096' },
  },
});
const connections = Number(values.connections);
const seconds = Number(values.seconds);
const HOSTILE = ['127.0.0.2', '127.0.0.3'];
const LEARNER = '127.0.0.1';
const DRIP_MS = 3000;

const dataDir = mkdtempSync(join(tmpdir(), 'publisher-slow-'));
const child = spawn(
  'prlimit',
  [
    `--nofile=${values['server-files']}`,
    process.execPath,
    '--import',
    'tsx',
    join(__dirname, 'publisherProcess.ts'),
  ],
  { env: { ...process.env, BENCH_DATA_DIR: dataDir }, stdio: ['ignore', 'ignore', 'inherit', 'ipc'] },
);

const ask = askProcess(child);

/** Read from outside: a publisher out of file handles cannot open its own /proc files. */
function publisherRss(): string {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  const kilobytes = Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? NaN);
  return `${(kilobytes / 1024).toFixed(0)} MB`;
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Flood {
  /** Whether a connection the server cut is opened again, and how many openings are allowed in all. */
  until: number;
  budget: number;
  opened: number;
  refused: number;
  /** Closed by the server while the flood still held them, and how long they had lasted. */
  cut: number[];
  open: Set<Socket>;
}

function slowBody(url: URL, localAddress: string, flood: Flood, started: number): void {
  const socket = connect({ host: url.hostname, port: Number(url.port), localAddress });
  let drip: NodeJS.Timeout | undefined;
  let connected = false;
  socket.on('connect', () => {
    connected = true;
    flood.opened += 1;
    flood.open.add(socket);
    socket.write(
      `POST /api/featured-applications HTTP/1.1\r\nHost: ${url.host}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 10000\r\n\r\n{',
    );
    drip = setInterval(() => socket.write(' '), DRIP_MS);
  });
  socket.on('error', () => {});
  socket.on('close', () => {
    clearInterval(drip);
    if (!connected) flood.refused += 1;
    else if (flood.open.delete(socket)) flood.cut.push(Date.now() - started);
    // A flood that lasts: each connection cut is opened again while the run holds.
    if (Date.now() < flood.until && flood.opened + flood.refused < flood.budget) {
      setTimeout(() => slowBody(url, localAddress, flood, started), 1000);
    }
  });
}

/** One request on a fresh connection, as a new learner's phone makes it. */
function learnerRequest(url: URL): Promise<{ ok: boolean; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const done = (ok: boolean) => resolve({ ok, ms: Date.now() - started });
    const asked = request(
      {
        host: url.hostname,
        port: url.port,
        path: '/velk-repo/main.json',
        localAddress: LEARNER,
        agent: false,
      },
      (answer) => {
        answer.resume();
        answer.on('end', () => done(answer.statusCode === 200));
        answer.on('error', () => done(false));
      },
    );
    asked.setTimeout(5000, () => asked.destroy());
    asked.on('error', () => done(false));
    asked.end();
  });
}

interface Tally {
  ok: number;
  failed: number;
  ms: number[];
  /** The same counts once the whole flood has been opened. */
  standing: { ok: number; failed: number; since: number };
}

async function learner(url: URL, until: number, tally: Tally) {
  while (Date.now() < until) {
    const asked = Date.now();
    const { ok, ms } = await learnerRequest(url);
    if (tally.standing.since && asked >= tally.standing.since) tally.standing[ok ? 'ok' : 'failed'] += 1;
    if (ok) {
      tally.ok += 1;
      tally.ms.push(ms);
    } else {
      tally.failed += 1;
      await sleep(100);
    }
  }
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : NaN;

async function main(): Promise<void> {
  const url = new URL(await ask<string>('url'));
  const before = publisherRss();
  console.log(
    `${connections} slow-body connections from ${HOSTILE.join(' and ')} for ${seconds} s ` +
      `(a byte every ${DRIP_MS / 1000} s), a learner on ${LEARNER}; publisher file limit ${values['server-files']}`,
  );

  const started = Date.now();
  const until = started + seconds * 1000;
  const flood: Flood = {
    until: until - 2000,
    budget: connections * 4,
    opened: 0,
    refused: 0,
    cut: [],
    open: new Set(),
  };
  const tally: Tally = { ok: 0, failed: 0, ms: [], standing: { ok: 0, failed: 0, since: 0 } };
  const learners = Promise.all([1, 2].map(() => learner(url, until, tally)));
  // Opened in bursts over the first few seconds, as a flood ramps up.
  for (let sent = 0; sent < connections; sent += 250) {
    for (let i = sent; i < Math.min(connections, sent + 250); i++) {
      slowBody(url, HOSTILE[i % HOSTILE.length], flood, started);
    }
    await sleep(200);
  }
  tally.standing.since = Date.now();
  await sleep(Math.max(0, until - Date.now() - 8000));
  const peak = { held: flood.open.size, rss: publisherRss() };
  await learners;
  flood.until = 0;
  const heldAtEnd = flood.open.size;
  for (const socket of flood.open) socket.destroy();

  const sorted = [...tally.ms].sort((a, b) => a - b);
  console.table({
    'learner requests answered': tally.ok,
    'learner requests failed': tally.failed,
    'of them once the flood stood, answered': tally.standing.ok,
    'of them once the flood stood, failed': tally.standing.failed,
    'learner latency p50 (ms)': percentile(sorted, 0.5),
    'learner latency p99 (ms)': percentile(sorted, 0.99),
    'flood connections opened (cut ones again, up to 4 times the count)': flood.opened,
    'flood connections refused': flood.refused,
    'flood connections cut by the server': flood.cut.length,
    'first cut after (s)': flood.cut.length ? (Math.min(...flood.cut) / 1000).toFixed(1) : '-',
    'flood connections held near the end': peak.held,
    'flood connections held at the end': heldAtEnd,
    'publisher RSS before': before,
    'publisher RSS during the flood': peak.rss,
  });
  child.send('stop');
  rmSync(dataDir, { recursive: true, force: true });
}

const deadline = setTimeout(
  () => {
    console.error('slow-body bench: gave up after its time limit');
    child.kill();
    process.exit(1);
  },
  (seconds + 60) * 1000,
);
deadline.unref();

main().catch((error: unknown) => {
  console.error(error);
  child.kill();
  process.exit(1);
});
