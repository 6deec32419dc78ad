/*
 * Runs the preload step twice over a minimal page in a temporary directory, then reads the page
 * back and expects one link whose address is escaped for an HTML attribute.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preloadConfiguration } from './preloadConfiguration';

const PAGE = '<html><head><title>x</title></head><body></body></html>';

test.each([
  [{}, '/velk-repo/main.json'],
  [
    { EXPO_PUBLIC_CONFIG_URL: 'https://cdn.example/c.json?a=1&b="2"' },
    'https://cdn.example/c.json?a=1&amp;b=&quot;2&quot;',
  ],
])(
  'the page asks for the configuration the app will ask for (%o), once however often it is written',
  (env, href) => {
    const dist = mkdtempSync(join(tmpdir(), 'preload-config-'));
    try {
      writeFileSync(join(dist, 'index.html'), PAGE);
      preloadConfiguration(dist, env);
      // The second run has to take out the link the first one wrote; comparing the whole list of
      // matches fails if both remain.
      preloadConfiguration(dist, env);
      const links = readFileSync(join(dist, 'index.html'), 'utf8').match(/<link rel="preload"[^>]*>/g);
      expect(links).toEqual([`<link rel="preload" as="fetch" href="${href}" crossorigin="anonymous">`]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  },
);
