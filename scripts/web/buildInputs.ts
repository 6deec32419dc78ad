import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/** Everything a web build is made from: the app, its assets, its build settings and the build's own steps. */
const INPUTS = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.web.json',
  'src',
  'assets',
  'scripts/web',
  'publisher/src/precompressed.ts',
  'publisher/src/webBuildFiles.ts',
];
/** Which build each output folder holds, kept out of the folders that get served. */
const RECORD = join(ROOT, '.expo', 'web-builds.json');

function filesOf(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesOf(join(path, entry.name)));
}

/** A digest of the build's inputs, its export arguments and the settings the bundle inlines. */
export function buildFingerprint(exportArgs: string[], env: NodeJS.ProcessEnv, root = ROOT): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ node: process.version, exportArgs }));
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${env[name]}\n`);
  }
  for (const file of INPUTS.flatMap((input) => filesOf(join(root, input)))) {
    hash.update(relative(root, file).split(sep).join('/'));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

function records(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

/** Whether `outputDir` holds a whole build made from these very inputs. */
export function isBuiltFrom(outputDir: string, fingerprint: string): boolean {
  return records()[outputDir] === fingerprint && existsSync(join(outputDir, 'index.html'));
}

/** Notes which inputs `outputDir` was built from, once its build is whole; `undefined` forgets it. */
export function recordBuild(outputDir: string, fingerprint: string | undefined): void {
  const all = records();
  if (fingerprint) all[outputDir] = fingerprint;
  else delete all[outputDir];
  mkdirSync(dirname(RECORD), { recursive: true });
  writeFileSync(RECORD, `${JSON.stringify(all, null, 2)}\n`);
}
