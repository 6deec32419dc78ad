import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { preloadFonts } from '../../scripts/web/preloadFonts';

export const E2E_DIST = join(__dirname, '..', '..', 'dist-e2e');

/** Exports the web app into `outputDir`; `journeys` exposes the store as window.__store. */
export function buildWebApp(outputDir: string, journeys: boolean, extraArgs: string[] = []): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (journeys) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    stdio: journeys ? 'inherit' : 'pipe',
    env,
  });
  preloadFonts(outputDir);
}

/** Builds the web app for journeys into dist-e2e. */
export function buildForJourneys(): void {
  buildWebApp(E2E_DIST, true);
}
