// Writes the web build's fonts: Poppins and the icon font as WOFF2, each cut down to what is drawn with it.
/// <reference path="./subset-font.d.ts" />
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { extname, join } from 'node:path';
import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..', '..');
/** Made at build time and ignored by git; the app's web build and the content pages take them from here. */
export const WEB_FONT_DIR = join(ROOT, 'assets', 'fonts', 'web');

const POPPINS = '@expo-google-fonts/poppins';
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Latin, Latin-1 and the punctuation and symbols of running text, whatever the texts hold today; a
// character outside comes from the fallback face.
const RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x2190, 0x2193],
];
const SYMBOLS = '€™✓×−';

/** Where the texts drawn in Poppins are written: the app's own strings and the sample content. */
const TEXT_SOURCES = ['src', 'App.tsx', 'publisher/content', 'publisher/src/pages', 'publisher/public'];
const TEXT_FILE = new Set(['.ts', '.tsx', '.json', '.html', '.css', '.md']);

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, encoding: 'utf8' })
    .map((name) => join(path, name))
    .filter((file) => TEXT_FILE.has(extname(file)) && !/\.test\.tsx?$/.test(file));
}

export function textCharacters(): string {
  const characters = new Set<string>(SYMBOLS);
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));
  }
  for (const file of TEXT_SOURCES.flatMap((source) => filesUnder(join(ROOT, source)))) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character.codePointAt(0)! >= 0x20) characters.add(character);
    }
  }
  return [...characters].sort().join('');
}

/**
 * The icons the app draws: every string in its code that names a glyph, with the glyph's outline
 * variant (the navigation draws the outline of an entry that is not focused).
 */
export function iconCharacters(glyphMap: Record<string, number>): string {
  const names = new Set<string>();
  for (const file of filesUnder(join(ROOT, 'src')).filter((path) => /\.tsx?$/.test(path))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      for (const glyph of [name, `${name}-outline`]) if (Object.hasOwn(glyphMap, glyph)) names.add(glyph);
    }
  }
  return [...names].map((name) => String.fromCodePoint(glyphMap[name])).join('');
}

export const WEB_FONTS = {
  'Poppins-Regular': `${POPPINS}/400Regular/Poppins_400Regular.ttf`,
  'Poppins-SemiBold': `${POPPINS}/600SemiBold/Poppins_600SemiBold.ttf`,
  Ionicons: `${ICONS}/Fonts/Ionicons.ttf`,
} as const;

export const webFontFile = (name: keyof typeof WEB_FONTS) => join(WEB_FONT_DIR, `${name}.woff2`);

/** Writes each font whose bytes changed; unchanged files are left as they are. */
export async function writeWebFonts(): Promise<void> {
  const glyphMap = JSON.parse(
    readFileSync(require.resolve(`${ICONS}/glyphmaps/Ionicons.json`), 'utf8'),
  ) as Record<string, number>;
  const text = textCharacters();
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const [name, source] of Object.entries(WEB_FONTS) as [keyof typeof WEB_FONTS, string][]) {
    const characters = name === 'Ionicons' ? iconCharacters(glyphMap) : text;
    const bytes = await subsetFont(readFileSync(require.resolve(source)), characters, {
      targetFormat: 'woff2',
    });
    const file = webFontFile(name);
    if (existsSync(file) && readFileSync(file).equals(bytes)) continue;
    // Whole or not at all: builds and publishers may read these while they are written.
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, bytes);
    renameSync(partial, file);
  }
}

/** Whether the fonts have been written (by a build, or by `writeWebFonts`). */
export const webFontsWritten = () =>
  (Object.keys(WEB_FONTS) as (keyof typeof WEB_FONTS)[]).every((name) => existsSync(webFontFile(name)));

if (require.main === module) {
  writeWebFonts().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
