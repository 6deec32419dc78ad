/*
 * Builds the app unless told not to, runs the chosen journey files in one child process and
 * reports both durations.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildForJourneys } from './support/build';

// Builds the web app once, then runs every journey file with Node's test runner.
const started = Date.now();
if (process.env.E2E_SKIP_BUILD !== '1') buildForJourneys();
const built = Date.now();

const dir = __dirname;
const only = process.argv.slice(2);
/**
 * Arguments are parts of file names: "quiz" picks quizResults and quizzes; none picks every
 * journey.
 */
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(dir, f));

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: process.env,
});
console.log(
  `journeys: build ${((built - started) / 1000).toFixed(1)} s, run ${((Date.now() - built) / 1000).toFixed(1)} s`,
);
// The status is null when a signal ended the run, which must count as failure.
process.exit(result.status ?? 1);
