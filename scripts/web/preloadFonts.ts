import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pageBase } from './pageBase';

// Only the web faces: the font packages' own files stay in the build for whoever names them, unasked.
const FONT_FILE = /\.woff2$/;
const PRELOAD = /<link rel="preload" as="font"[^>]*>\n?/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Has the page of a web build ask for the build's fonts at once, beside its script: the app draws
 * nothing before its fonts are in, and would otherwise ask for them only once the script has run.
 */
export function preloadFonts(distDir: string): string[] {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(PRELOAD, '');
  const base = pageBase(html);
  const fonts = filesUnder(join(distDir, 'assets'))
    .filter((file) => FONT_FILE.test(file))
    .map((file) => base + relative(distDir, file).split(sep).join('/'))
    .sort();
  // Fonts are fetched in CORS mode: a preload without `crossorigin` would go unused and the font come twice.
  const links = fonts.map(
    (href) =>
      `<link rel="preload" as="font" type="font/${href.split('.').pop()}" href="${href}" crossorigin>\n`,
  );
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return fonts;
}
