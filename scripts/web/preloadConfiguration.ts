import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PRELOAD = /<link rel="preload" as="fetch"[^>]*>\n?/g;
// Where the app asks for its configuration on the web when no address is set: the page's own origin.
const DEFAULT_ADDRESS = '/velk-repo/main.json';

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Has the page ask for the configuration beside its script: the start waits for that document, and
 * the app would otherwise ask for it only once its script has run. The app's own request takes this
 * answer (same address, CORS mode, no credentials across origins), so it still comes from the network once.
 */
export function preloadConfiguration(distDir: string, env: NodeJS.ProcessEnv): string {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(PRELOAD, '');
  const address = env.EXPO_PUBLIC_CONFIG_URL || DEFAULT_ADDRESS;
  const link = `<link rel="preload" as="fetch" href="${attribute(address)}" crossorigin="anonymous">\n`;
  writeFileSync(page, html.replace('</head>', `${link}</head>`));
  return address;
}
