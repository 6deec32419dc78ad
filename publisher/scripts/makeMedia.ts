// Writes the sample content's pictures (SVG) into the source's media folder; the build copies them into the content.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { escapeHtml } from '../src/pages/html';

/**
 * Built from the script's own folder, so the current directory does not matter.
 */
const OUT = join(__dirname, '..', 'source', 'media');

/**
 * The file name has no extension, and from and to are the gradient's colours from the top left to
 * the bottom right corner.
 */
interface Card {
  file: string;
  width: number;
  height: number;
  title: string;
  subtitle?: string;
  from: string;
  to: string;
  /** A big glyph drawn at the right: a short text such as "{ }". */
  mark?: string;
}

/**
 * Places and sizes are fractions of the width and height, so one drawing serves every format. The
 * three texts are escaped, but colours and numbers go in as they are and must be valid attribute
 * values.
 */
function cardSvg({ width, height, title, subtitle, from, to, mark }: Card): string {
  // A height of 600 gives 67, and 720 gives 80.
  const titleSize = Math.round(height / 9);
  const left = Math.round(width * 0.07);
  // The rings are drawn from the largest and faintest to the smallest and strongest. At height 600
  // the radii are 330, 240 and 150 with opacities of 0.08, 0.13 and 0.18; the largest exceeds half
  // the height, so it runs past the top and bottom edges.
  const rings = [0.55, 0.4, 0.25]
    .map(
      (r, i) =>
        `<circle cx="${width * 0.82}" cy="${height * 0.5}" r="${height * r}" fill="none" stroke="#fff" stroke-opacity="${0.08 + i * 0.05}" stroke-width="${height / 40}"/>`,
    )
    .join('');
  // The gradient's id is the same in each picture, which works while each is a document of its
  // own; placed inline in one page, the ids would clash. SVG text does not wrap, so a long title
  // runs on towards the mark. At height 600 the title's baseline is at 276 and the subtitle's at
  // 363.1, in size 34. Without a mark or subtitle an empty line stays, which does no harm.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${rings}
${mark ? `<text x="${width * 0.82}" y="${height * 0.5}" font-family="monospace" font-size="${height / 4}" font-weight="700" fill="#fff" fill-opacity="0.85" text-anchor="middle" dominant-baseline="central">${escapeHtml(mark)}</text>` : ''}
<text x="${left}" y="${height * 0.46}" font-family="sans-serif" font-size="${titleSize}" font-weight="700" fill="#fff">${escapeHtml(title)}</text>
${subtitle ? `<text x="${left}" y="${height * 0.46 + titleSize * 1.3}" font-family="sans-serif" font-size="${Math.round(titleSize * 0.5)}" fill="#fff" fill-opacity="0.85">${escapeHtml(subtitle)}</text>` : ''}
</svg>
`;
}

/**
 * Unlike a card, a logo has one fixed size. The rounded square covers 8 to 120 of the 128 units,
 * and the margin around it stays transparent. The letter sits at y 66, two units below the middle.
 */
function logoSvg(letter: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect x="8" y="8" width="112" height="112" rx="28" fill="url(#g)"/>
<text x="64" y="66" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeHtml(letter)}</text>
</svg>
`;
}

/**
 * These sizes are shared: changing one redraws every card that spreads it.
 */
const wide = { width: 1200, height: 600 };
const video = { width: 1280, height: 720 };
const project = { width: 1200, height: 690 };

/**
 * File names must be unique here and among the logos, as a later picture would overwrite an
 * earlier one. Texts can hold & or < as plain characters, since they are escaped when drawn.
 */
const cards: Card[] = [
  {
    file: 'banner-course',
    ...wide,
    title: 'Learn Tessoro',
    subtitle: '13 chapters, at your pace',
    from: '#1a6fd8',
    to: '#6a3df0',
    mark: '{ }',
  },
  {
    file: 'banner-interview',
    ...wide,
    title: 'Interview ready',
    subtitle: 'Famous questions, clear answers',
    from: '#e2572b',
    to: '#d82b7d',
    mark: '?',
  },
  {
    file: 'banner-videos',
    ...wide,
    title: 'Pick an index',
    subtitle: 'Read the new article',
    from: '#11998e',
    to: '#2b6fd8',
    mark: '⌕',
  },
  {
    file: 'login-learn',
    ...wide,
    title: 'Study every day',
    subtitle: '10, 20 or 30 minutes',
    from: '#3d2bd8',
    to: '#1a9ed8',
    mark: '◷',
  },
  {
    file: 'login-practise',
    ...wide,
    title: 'Practise for real',
    subtitle: 'Rounds, quizzes, design problems',
    from: '#d8902b',
    to: '#d83d2b',
    mark: '✓',
  },
  { file: 'video-v1', ...video, title: 'Tessoro in 10 minutes', from: '#233a5e', to: '#1a6fd8', mark: '▶' },
  { file: 'video-v2', ...video, title: 'Indexes from the inside', from: '#2b1f4f', to: '#7a3df0', mark: '▶' },
  { file: 'video-v3', ...video, title: 'Adding fields', from: '#12413b', to: '#11998e', mark: '▶' },
  { file: 'video-v4', ...video, title: 'Isolation levels', from: '#4f1f2b', to: '#d82b5a', mark: '▶' },
  { file: 'video-v5', ...video, title: 'Failover drill', from: '#4f3a1f', to: '#d8902b', mark: '▶' },
  {
    file: 'project-pemrik',
    ...project,
    title: 'Tessoro Pemrik',
    subtitle: 'Learn the Tessoro database',
    from: '#1a6fd8',
    to: '#6a3df0',
    mark: 'T',
  },
  {
    file: 'project-flashcards',
    ...project,
    title: 'Pemrik Flashcards',
    subtitle: 'Remember every term',
    from: '#d8572b',
    to: '#d8b42b',
    mark: '▤',
  },
  {
    file: 'project-querypad',
    ...project,
    title: 'Query Pad',
    subtitle: 'TQL in your pocket',
    from: '#1f2b4f',
    to: '#2b9ed8',
    mark: '>_',
  },
  {
    file: 'project-schemasketch',
    ...project,
    title: 'Schema Sketch',
    subtitle: 'Draw tables, get TQL',
    from: '#2bd67b',
    to: '#1a6fd8',
    mark: '⊞',
  },
  {
    file: 'project-uptimeowl',
    ...project,
    title: 'Uptime Owl',
    subtitle: 'Sleep through slow heartbeats',
    from: '#2b1f4f',
    to: '#4f6ad8',
    mark: '◉',
  },
  {
    file: 'project-bytebudget',
    ...project,
    title: 'Byte Budget',
    subtitle: 'An offline budget book',
    from: '#0f5f3f',
    to: '#2bd68f',
    mark: '¤',
  },
  {
    file: 'featured-ayla',
    ...wide,
    title: 'Featured: Ayla Kerr',
    subtitle: 'The journal, drawn by hand',
    from: '#d82b7d',
    to: '#6a3df0',
    mark: '★',
  },
  {
    file: 'featured-tomas',
    ...wide,
    title: 'Featured: Tomas Vidal',
    subtitle: 'A quorum group lab',
    from: '#11998e',
    to: '#1a6fd8',
    mark: '★',
  },
];

/**
 * Each entry is file, letter, start colour, end colour. All four are strings, so the compiler does
 * not notice a swapped pair. The featured command's default picture points to logo-pemrik.svg, so
 * renaming that entry means changing the default too.
 */
const logos: [string, string, string, string][] = [
  ['logo-pemrik', 'T', '#1a6fd8', '#6a3df0'],
  ['logo-flashcards', 'F', '#d8572b', '#d8b42b'],
  ['logo-querypad', 'Q', '#ffffff', '#c9d6e8'],
  ['logo-schemasketch', 'S', '#2bd67b', '#1a6fd8'],
  ['logo-uptimeowl', 'O', '#2b1f4f', '#4f6ad8'],
  ['logo-bytebudget', 'B', '#0f5f3f', '#2bd68f'],
];

// Has to come before the writes, which do not create folders; recursive also makes it succeed when
// the folder is already there.
mkdirSync(OUT, { recursive: true });
// Existing pictures are overwritten, but nothing is deleted: the file of an entry taken off the
// list stays in the folder.
for (const card of cards) writeFileSync(join(OUT, `${card.file}.svg`), cardSvg(card));
for (const [file, letter, from, to] of logos)
  writeFileSync(join(OUT, `${file}.svg`), logoSvg(letter, from, to));
console.log(`wrote ${cards.length + logos.length} pictures to ${OUT}`);
