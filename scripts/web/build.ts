import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { precompressFolder } from '../../publisher/src/precompressed';
import { buildFingerprint, isBuiltFrom, recordBuild } from './buildInputs';
import { makeInstallable } from './installable';
import { drawPageSplash } from './pageSplash';
import { preloadConfiguration } from './preloadConfiguration';
import { preloadFonts } from './preloadFonts';
import { writeServiceWorker } from './serviceWorker';

export interface WebBuildOptions {
  /** Extra arguments for `expo export`. */
  exportArgs?: string[];
  /** Settings for the build; the `EXPO_PUBLIC_*` ones are inlined into the bundle. */
  env?: NodeJS.ProcessEnv;
  /** Shows the bundler's output instead of keeping it back. */
  verbose?: boolean;
  /** Keeps the build already in `outputDir` when it was made from the same inputs. */
  reuse?: boolean;
}

/**
 * Exports the web app into `outputDir`, its page drawing the splash and asking for the fonts and the
 * configuration beside its script, with a service worker that keeps its content-named files, its text
 * files with compressed copies.
 */
export function buildWebApp(outputDir: string, options: WebBuildOptions = {}): void {
  const { exportArgs = [], env = process.env, verbose = true, reuse = false } = options;
  // The fonts are among the build's inputs: written first, left alone when unchanged.
  execFileSync('npx', ['tsx', join(__dirname, 'webFonts.ts')], { stdio: 'inherit' });
  const fingerprint = buildFingerprint(exportArgs, env);
  if (reuse && isBuiltFrom(outputDir, fingerprint)) {
    console.log(`${outputDir}: nothing changed since its build, kept as it is (--force builds anew)`);
    return;
  }
  // A build cut short is never taken for a whole one.
  recordBuild(outputDir, undefined);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportArgs], {
    stdio: verbose ? 'inherit' : 'pipe',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  preloadFonts(outputDir);
  preloadConfiguration(outputDir, env);
  makeInstallable(outputDir);
  drawPageSplash(outputDir);
  // Once the page names everything it will: the worker keeps what the page names.
  writeServiceWorker(outputDir);
  // Last, once every file stands as it will be served.
  precompressFolder(outputDir);
  recordBuild(outputDir, fingerprint);
}

/** `--output-dir dir` (or `--output-dir=dir`) and `--force` out of the command line; the rest goes to expo. */
function splitOutputDir(args: string[]): { outputDir: string; exportArgs: string[]; force: boolean } {
  let outputDir = 'dist';
  let force = false;
  const exportArgs: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--force') {
      force = true;
    } else if (arg === '--output-dir') {
      outputDir = args[(i += 1)] ?? outputDir;
    } else if (arg.startsWith('--output-dir=')) {
      outputDir = arg.slice('--output-dir='.length);
    } else {
      exportArgs.push(arg);
    }
  }
  return { outputDir, exportArgs, force };
}

if (require.main === module) {
  const { outputDir, exportArgs, force } = splitOutputDir(process.argv.slice(2));
  buildWebApp(resolve(outputDir), { exportArgs, reuse: !force });
}
