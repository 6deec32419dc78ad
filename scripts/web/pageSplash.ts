import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { getColor } from '../../src/ui/theme/colors';
import { builtFile } from './builtFile';
import { builtLogo, NAME } from './installable';
import { pageBase } from './pageBase';

const FONTS = 'assets/assets/fonts/web';
const TITLE_FONT = /^Poppins-SemiBold\.[0-9a-f]{32}\.woff2$/;
const DRAWN =
  /<style id="page-splash-style">[\s\S]*?<\/style>\n|<noscript id="page-splash-off">[\s\S]*?<\/noscript>\n|<div id="page-splash"[\s\S]*?<\/div><\/div>\n/g;

/**
 * The app's splash in the app's own measures: the column is the window narrowed to a large phone's
 * width, the logo half of it with corners of an eighth, the title in the second heading size (a share
 * of the column's diagonal with the window's height) 20 below. The title is generated content, so
 * the page holds no text that could be taken for the app's own.
 */
function splashStyle(titleFont: string): string {
  return [
    `@font-face{font-family:page-splash-title;src:url("${titleFont}") format("woff2");font-display:block}`,
    `#page-splash{--column:min(100vw,480px);position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${getColor('black')}}`,
    `#page-splash>div{width:var(--column);display:flex;flex-direction:column;align-items:center;justify-content:center;background:${getColor('background')}}`,
    '#page-splash img{width:calc(var(--column) / 2);height:calc(var(--column) / 2);border-radius:calc(var(--column) / 16)}',
    `#page-splash>div::after{content:"${NAME}";margin-top:20px;font:calc(2.6 * hypot(var(--column), 100dvh) / 115) page-splash-title;color:${getColor('heading')}}`,
  ].join('\n');
}

/**
 * Has the page draw the app's splash itself, over the place the app will draw in: the learner sees it
 * as soon as the page and the logo are in, rather than once the script has come and run. The app
 * takes it away when it draws its own (src/platform/pageSplash), which looks the same.
 */
export function drawPageSplash(distDir: string): void {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(DRAWN, '');
  const base = pageBase(html);
  const font = builtFile(distDir, FONTS, TITLE_FONT, 'title font');
  const head =
    `<style id="page-splash-style">\n${splashStyle(base + font)}\n</style>\n` +
    // Without scripts the app never comes to take it away, and the page's own notice must show.
    '<noscript id="page-splash-off"><style>#page-splash{display:none}</style></noscript>\n';
  const body = `<div id="page-splash" aria-hidden="true"><div><img src="${base}${builtLogo(distDir)}" alt=""></div></div>\n`;
  writeFileSync(
    page,
    html
      .replace('</head>', `${head}</head>`)
      .replace('<div id="root"></div>', `${body}<div id="root"></div>`),
  );
}
