import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const E2E_DIST = join(__dirname, '..', '..', 'dist-e2e');

/** Builds the web app for journeys: the store is exposed as window.__store. */
export function buildForJourneys(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}
