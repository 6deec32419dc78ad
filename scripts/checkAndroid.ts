// The Android product, checked without the Android SDK: its JavaScript bundle builds, and the generated
// native project starts the root view under its registration name and carries the advertising app id.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { ConfigContext } from 'expo/config';
import appConfig, { REGISTRATION_NAME } from '../app.config';

const ROOT = resolve(__dirname, '..');
// What prebuild reads: the package, the app configuration and the pictures it names.
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'assets'];
const ADS_PLUGIN = 'react-native-google-mobile-ads';

/**
 * Runs to its end before returning, with its output held back and shown only on failure. A status
 * of null, when npx could not start or was killed by a signal, counts as failure too.
 */
function expo(args: string[], cwd: string): void {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

/**
 * A step that throws passes straight through, so a time is printed only for one that succeeded.
 */
function timed(label: string, step: () => void): void {
  const start = Date.now();
  step();
  console.log(`android: ${label} ${((Date.now() - start) / 1000).toFixed(1)} s`);
}

/**
 * TypeScript does not narrow types after this call, which is why callers still cast to string.
 */
function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The advertising app id the configuration hands the ads plugin. */
function configuredAdAppId(): string {
  // Evaluates the configuration directly, so the expected id does not come from the generated
  // manifest it is compared with.
  const config = appConfig({ config: {} } as ConfigContext);
  // A plugin is listed as a bare name or as a [name, options] pair; only a pair can carry the id.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === ADS_PLUGIN);
  const id = Array.isArray(entry) ? (entry[1] as { androidAppId?: unknown }).androidAppId : undefined;
  check(typeof id === 'string' && id !== '', `app.config.ts gives ${ADS_PLUGIN} no androidAppId`);
  return id as string;
}

/**
 * Searches depth first and returns the first match, or undefined when there is none. A missing
 * folder makes readdirSync throw.
 */
function findFile(folder: string, name: string): string | undefined {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return undefined;
}

function checkBundle(work: string): void {
  const out = join(work, 'bundle');
  expo(['export', '--platform', 'android', '--output-dir', out], ROOT);
  const bundles = join(out, '_expo', 'static', 'js', 'android');
  // The bundle is recognised by its ending, .hbc for Hermes bytecode, so its full name need not be
  // known.
  check(
    existsSync(bundles) && readdirSync(bundles).some((file) => file.endsWith('.hbc')),
    'no Android bundle was written',
  );
}

/**
 * prebuild writes an android folder into the project it runs in, so it is given a copy and the
 * real root stays as it was.
 */
function checkNativeProject(work: string): void {
  const project = join(work, 'project');
  for (const input of PREBUILD_INPUTS) cpSync(join(ROOT, input), join(project, input), { recursive: true });
  // A link spares copying the installed packages, which prebuild needs for the plugins.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  expo(['prebuild', '--platform', 'android', '--no-install'], project);

  const main = join(project, 'android', 'app', 'src', 'main');
  // The folders above this file follow the Android package name, so it is searched for.
  const activity = findFile(join(main, 'java'), 'MainActivity.kt');
  check(activity !== undefined, 'prebuild wrote no MainActivity.kt');
  // Compares the generated Kotlin text literally: a template with other spacing would fail here
  // even if the name were right.
  check(
    readFileSync(activity as string, 'utf8').includes(
      `getMainComponentName(): String = "${REGISTRATION_NAME}"`,
    ),
    `the activity does not start "${REGISTRATION_NAME}"`,
  );
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const adAppId = configuredAdAppId();
  check(
    manifest.includes(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adAppId}"`,
    ),
    `the manifest does not carry the advertising app id ${adAppId}`,
  );
}

const work = mkdtempSync(join(tmpdir(), 'android-check-'));
// The first failed check throws and skips the second; the folder is still removed and the error
// then ends the script.
try {
  timed('JavaScript bundle', () => checkBundle(work));
  timed('native project', () => checkNativeProject(work));
} finally {
  // Removes the node_modules link itself, not the packages it points to.
  rmSync(work, { recursive: true, force: true });
}
