/*
 * Runs `drawPageSplash` on a hand-made build in a temporary folder that holds a logo, a title font
 * and a page, and checks the markup it leaves in the page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { drawPageSplash } from './pageSplash';

test('the page draws the splash from the build’s own logo and title font, once however often it is built', () => {
  const dist = mkdtempSync(join(tmpdir(), 'page-splash-'));
  try {
    const logo = 'assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
    const font = 'assets/assets/fonts/web/Poppins-SemiBold.0123456789abcdef0123456789abcdef.woff2';
    for (const file of [logo, font]) {
      mkdirSync(join(dist, file, '..'), { recursive: true });
      writeFileSync(join(dist, file), 'x');
    }
    // The empty root element must stand exactly so: the splash goes in by a plain text replacement
    // on it.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><title>x</title></head><body><noscript>Enable JavaScript.</noscript><div id="root"></div><script src="/course/_expo/static/js/web/index.js"></script></body></html>',
    );
    drawPageSplash(dist);
    // The second run strips what the first put in before adding its own, else two splashes would
    // be found below.
    drawPageSplash(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(
      html.match(
        /<div id="page-splash"[^>]*><div><img src="([^"]+)" alt=""><\/div><\/div>\n<div id="root">/g,
      ),
    ).toHaveLength(1);
    expect(html).toContain(`<img src="/course/${logo}"`);
    // With the `g` flag `match` returns whole matches, not groups, so the expected text starts at
    // the rule itself.
    expect(html.match(/@font-face\{[^}]*url\("([^"]+)"\)/g)).toEqual([
      `@font-face{font-family:page-splash-title;src:url("/course/${font}")`,
    ]);
    // Without scripts the app never takes it away: the page's own notice shows instead.
    expect(
      html.match(/<noscript id="page-splash-off"><style>#page-splash\{display:none\}<\/style><\/noscript>/g),
    ).toHaveLength(1);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
