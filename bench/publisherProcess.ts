import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../publisher/src/paths';
import { CONSOLE_LOG, startPublisher } from '../publisher/src/server';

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
    distDir: builtWebApp(),
    logger: CONSOLE_LOG,
    // The record runs load the write path from one client; the per-client and daily guards are tested on their own.
    recordLimits: { perClient: Number.MAX_SAFE_INTEGER, bytesPerDay: Number.MAX_SAFE_INTEGER },
  });
  process.on('message', async (message) => {
    if (message === 'memory') process.send?.({ memory: await memory() });
    if (message === 'stop') {
      await publisher.close();
      process.exit(0);
    }
  });
  process.send?.({ url: publisher.url });
}

void main();
