import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtFile } from './builtFile';
import { pageBase } from './pageBase';

export const NAME = 'Tessoro Pemrik';
const DESCRIPTION =
  'Learn the Tessoro database on your own: a self-paced course, interview questions, an assessment round, ' +
  'design problems, articles and videos, with daily study goals and a weekly streak.';
/** The app's own background, as the phone shows it before the first screen. */
const THEME = '#23272f';
export const MANIFEST = 'manifest.webmanifest';
/** Where the build keeps the pictures the app draws, under their content names. */
const IMAGES = 'assets/assets/images';
const LOGO = /^logo\.[0-9a-f]{32}\.png$/;

/** The logo's path in a web build, relative to the build's folder. */
export function builtLogo(distDir: string): string {
  return builtFile(distDir, IMAGES, LOGO, "logo (the app's pictures are missing)");
}

/**
 * Makes a web build installable and describable: a manifest with the app's own icon, the page's
 * description and theme colour, and a robots.txt that lets every page be read. The icons are the logo
 * the first screen draws, the very file: a start fetches it once for all of them.
 */
export function makeInstallable(distDir: string): void {
  const icon = builtLogo(distDir);
  // Addresses relative to the manifest: the build works under any base address.
  const manifest = {
    name: NAME,
    short_name: 'Pemrik',
    description: DESCRIPTION,
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: THEME,
    icons: [{ src: icon, sizes: '512x512', type: 'image/png', purpose: 'any' }],
  };
  writeFileSync(join(distDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(distDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');

  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const base = pageBase(html);
  const head = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    `<meta name="theme-color" content="${THEME}" />`,
    `<link rel="manifest" href="${base}${MANIFEST}" />`,
    `<link rel="icon" type="image/png" href="${base}${icon}" />`,
    `<link rel="apple-touch-icon" href="${base}${icon}" />`,
  ];
  // Expo's own icon link names a copy of the logo (favicon.ico), which would be fetched besides.
  const withoutIcon = html.replace(/<link rel="icon"[^>]*>/, '');
  writeFileSync(page, withoutIcon.replace('</head>', `${head.join('\n')}\n</head>`));
}
