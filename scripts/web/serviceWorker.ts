import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_NAMED, SERVICE_WORKER } from '../../publisher/src/webBuildFiles';
import { pageBase } from './pageBase';

const TEMPLATE = join(__dirname, 'serviceWorker', 'worker.js');
const MARKER = '__BUILD__;';
/** Where the page names its worker; the app registers what it finds there, so only a build registers one. */
export const WORKER_META = 'service-worker';
const META = new RegExp(`<meta name="${WORKER_META}"[^>]*>\\n?`, 'g');

export interface WorkerBuild {
  id: string;
  /** The content-named files the page names, relative to the build's root. */
  files: string[];
  contentNamed: string;
}

/**
 * Writes the build's service worker beside its page and names it in the page: the worker keeps the
 * content-named files (the page's script and fonts at once, any other as it is first asked for) and
 * falls back to the page it keeps only when the network fails.
 */
export function writeServiceWorker(distDir: string): WorkerBuild {
  const pagePath = join(distDir, 'index.html');
  // Written again over a page that names a worker already: the page then names the new one alone.
  const html = readFileSync(pagePath, 'utf8').replace(META, '');
  const base = pageBase(html);
  const named = [...html.matchAll(/\s(?:src|href)="([^"]+)"/g)].map((match) => match[1]);
  const files = [
    ...new Set(
      named
        .filter((address) => address.startsWith(base))
        .map((address) => address.slice(base.length))
        .filter((file) => CONTENT_NAMED.test(file)),
    ),
  ].sort();
  const template = readFileSync(TEMPLATE, 'utf8');
  // The page names every file of the build through its script's name; the template is the worker's own code.
  const id = createHash('sha256').update(html).update(template).digest('hex').slice(0, 16);
  const build: WorkerBuild = { id, files, contentNamed: CONTENT_NAMED.source };
  writeFileSync(join(distDir, SERVICE_WORKER), template.replace(MARKER, `${JSON.stringify(build)};`));
  const meta = `<meta name="${WORKER_META}" content="${base}${SERVICE_WORKER}" />`;
  writeFileSync(pagePath, html.replace('</head>', `${meta}\n</head>`));
  return build;
}
