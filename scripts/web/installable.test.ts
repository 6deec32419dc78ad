import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeInstallable, MANIFEST } from './installable';

test('the page names the manifest under its base address, and the manifest names an icon that is there', () => {
  const dist = mkdtempSync(join(tmpdir(), 'installable-'));
  try {
    mkdirSync(join(dist, 'course'));
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><title>x</title></head><body><script src="/course/_expo/static/js/web/index.js"></script></body></html>',
    );
    makeInstallable(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="manifest" href="/course/${MANIFEST}" />`);
    expect(html).toMatch(/<meta name="description" content="[^"]{50,}" \/>/);
    expect(html).toMatch(/<meta name="theme-color" content="#[0-9a-f]{6}" \/>/);
    const manifest = JSON.parse(readFileSync(join(dist, MANIFEST), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Tessoro Pemrik', display: 'standalone', start_url: '.' });
    for (const icon of manifest.icons) expect(existsSync(join(dist, icon.src))).toBe(true);
    expect(readFileSync(join(dist, 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*\nAllow: \//);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
