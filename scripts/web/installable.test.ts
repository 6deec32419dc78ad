/*
 * Runs `makeInstallable` on a hand-made build in a temporary folder, then reads back what it
 * wrote: the page's head, the manifest and robots.txt.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeInstallable, MANIFEST } from './installable';

test('the page names the manifest under its base address, and the manifest names an icon that is there', () => {
  const dist = mkdtempSync(join(tmpdir(), 'installable-'));
  try {
    // The 32 hex digits matter: the logo is found by the pattern of its content name.
    const logo = 'assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
    mkdirSync(join(dist, 'assets/assets/images'), { recursive: true });
    writeFileSync(join(dist, logo), 'png');
    // The script's address supplies the base, `/course/`; the icon link is there to be removed.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><title>x</title><link rel="icon" href="/course/favicon.ico" /></head><body><script src="/course/_expo/static/js/web/index.js"></script></body></html>',
    );
    makeInstallable(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="manifest" href="/course/${MANIFEST}" />`);
    // One picture for every icon: the logo that the first screen draws anyway.
    expect([...html.matchAll(/<link rel="[\w-]*icon"[^>]*href="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `/course/${logo}`,
      `/course/${logo}`,
    ]);
    expect(html).toMatch(/<meta name="description" content="[^"]{50,}" \/>/);
    expect(html).toMatch(/<meta name="theme-color" content="#[0-9a-f]{6}" \/>/);
    const manifest = JSON.parse(readFileSync(join(dist, MANIFEST), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Tessoro Pemrik', display: 'standalone', start_url: '.' });
    // No base in front: the address is relative to the manifest, so it also leads to the file
    // under `dist`.
    expect(manifest.icons.map((icon: { src: string }) => icon.src)).toEqual([logo]);
    for (const icon of manifest.icons) expect(existsSync(join(dist, icon.src))).toBe(true);
    expect(readFileSync(join(dist, 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*\nAllow: \//);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
