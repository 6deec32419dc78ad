import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebApp } from '../../e2e/support/build';
import { REPO_ROOT } from '../../publisher/src/paths';
import { precompressFolder } from '../../publisher/src/precompressed';

/** The bench's own folder: reference apps installed once, and the builds it measures (ignored by git). */
export const WORK_DIR = join(REPO_ROOT, 'bench', '.work');
export const APP_DIST = join(WORK_DIR, 'app-dist');

export type ReferenceName = 'floor' | 'stack';

/** Where the two reference apps are kept; read-only, so they are copied out before anything is installed. */
function referenceSource(): string {
  const dir = process.env.BENCH_REFERENCE_DIR ?? join(REPO_ROOT, '..', 'shared', 'bench-reference');
  if (!existsSync(join(dir, 'stack', 'package.json'))) {
    throw new Error(`No reference apps in ${dir}: set BENCH_REFERENCE_DIR to the bench-reference folder`);
  }
  return dir;
}

const referenceDir = (name: ReferenceName) => join(WORK_DIR, 'reference', name);
export const referenceDist = (name: ReferenceName) => join(referenceDir(name), 'dist');

const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Copies a reference app out and installs it, unless the copy already matches and is installed. */
function installReference(name: ReferenceName): void {
  const from = join(referenceSource(), name);
  const to = referenceDir(name);
  const manifest = (dir: string) => readFileSync(join(dir, 'package.json'), 'utf8');
  const current = existsSync(join(to, 'node_modules')) && manifest(to) === manifest(from);
  mkdirSync(to, { recursive: true });
  // The sources are small and may change: the copy is refreshed every run, the install only when needed.
  // They come read-only, and so would their copies.
  const writable = () => execFileSync('chmod', ['-R', 'u+w', to]);
  writable();
  for (const entry of readdirSync(from)) cpSync(join(from, entry), join(to, entry), { recursive: true });
  writable();
  if (current) return;
  console.log(`installing the reference app ${name} into ${to}`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: to, stdio: 'inherit', env: EXPO_ENV });
}

function buildReference(name: ReferenceName): void {
  installReference(name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    cwd: referenceDir(name),
    stdio: 'pipe',
    env: EXPO_ENV,
  });
  precompressFolder(referenceDist(name));
}

/** Builds the app (as `npm run build:web` does, with source maps) and the two reference apps. */
export function buildAll(): void {
  console.log('building the app and the reference apps…');
  buildWebApp(APP_DIST, false, ['--source-maps']);
  buildReference('floor');
  buildReference('stack');
}

export function builtAlready(): boolean {
  return [APP_DIST, referenceDist('floor'), referenceDist('stack')].every((dir) =>
    existsSync(join(dir, 'index.html')),
  );
}
