import { join } from 'node:path';
import { buildWebApp as exportWebApp } from '../../scripts/web/build';

export const E2E_DIST = join(__dirname, '..', '..', 'dist-e2e');

/** Exports the web app into `outputDir`; `journeys` exposes the store as window.__store. */
export function buildWebApp(outputDir: string, journeys: boolean, extraArgs: string[] = []): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  if (journeys) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  exportWebApp(outputDir, { exportArgs: extraArgs, env, verbose: journeys });
}

/** Builds the web app for journeys into dist-e2e. */
export function buildForJourneys(): void {
  buildWebApp(E2E_DIST, true);
}
