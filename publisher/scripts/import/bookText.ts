import { posix } from 'node:path';
import matter from 'gray-matter';

const FULL_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/|#)/i;
const FENCE = /^( {0,3})(`{3,}|~{3,})/;
const INLINE_CODE = /(`+)[\s\S]*?\1/g;
const INLINE_LINK = /(\]\(\s*)(<[^>\n]*>|[^)\s]+)/g;
const REFERENCE = /^( {0,3}\[(?!\^)[^\]\n]+\]:\s*)(<[^>\n]*>|\S+)/gm;
const HTML_ATTRIBUTE = /(\s(?:src|href)\s*=\s*)("[^"]*"|'[^']*')/gi;
const ATX_HEADING = /^ {0,3}#{1,6}\s+(.*?)(\s+#+)?\s*$/;
const SETEXT = /^ {0,3}(=+|-+)\s*$/;

/** Rewrites one link's destination; undefined leaves it as written. */
export type Relink = (destination: string) => string | undefined;

function relinkText(text: string, relink: Relink): string {
  const swap = (value: string) => {
    const bare = value.startsWith('<') ? value.slice(1, -1) : value;
    if (bare === '' || FULL_ADDRESS.test(bare)) return value;
    const found = relink(bare);
    return found === undefined ? value : value.startsWith('<') ? `<${found}>` : found.replace(/ /g, '%20');
  };
  return text
    .replace(INLINE_LINK, (_whole, start: string, value: string) => start + swap(value))
    .replace(REFERENCE, (_whole, start: string, value: string) => start + swap(value))
    .replace(HTML_ATTRIBUTE, (_whole, start: string, quoted: string) => {
      const value = quoted.slice(1, -1);
      const swapped = swap(value);
      return `${start}${quoted[0]}${swapped}${quoted[0]}`;
    });
}

/** Rewrites the links and pictures of a Markdown text, leaving code blocks and code spans as they are. */
export function relinkMarkdown(text: string, relink: Relink): string {
  const out: string[] = [];
  let prose: string[] = [];
  let fence: string | null = null;
  const flush = () => {
    if (prose.length === 0) return;
    const block = prose.join('\n');
    // Code spans are cut out and put back, so that a path written as code stays as written.
    const spans: string[] = [];
    const masked = block.replace(INLINE_CODE, (span) => `\u0000${spans.push(span) - 1}\u0000`);
    out.push(relinkText(masked, relink).replace(/\u0000(\d+)\u0000/g, (_m, i: string) => spans[Number(i)]));
    prose = [];
  };
  for (const line of text.split('\n')) {
    const opening = FENCE.exec(line);
    if (fence === null && opening) {
      flush();
      fence = opening[2][0].repeat(opening[2].length);
      out.push(line);
    } else if (fence !== null) {
      out.push(line);
      if (line.trimStart().startsWith(fence) && line.trim().replace(/[`~]/g, '') === '') fence = null;
    } else prose.push(line);
  }
  flush();
  return out.join('\n');
}

export interface ChapterText {
  title?: string;
  body: string;
  /** Front-matter members the source layout has no place for. */
  droppedMembers: string[];
}

/**
 * A book's chapter as the source wants it: line endings made plain, its front matter read for a
 * title, and its first heading taken as the title and removed from the body.
 */
export function chapterText(raw: string): ChapterText {
  const text = raw.replace(/\r\n?/g, '\n').replace(/^\uFEFF/, '');
  let body = text;
  let title: string | undefined;
  const droppedMembers: string[] = [];
  if (/^---\n/.test(text)) {
    const parsed = matter(text);
    body = parsed.content;
    for (const [key, value] of Object.entries(parsed.data as Record<string, unknown>)) {
      if (key === 'title' && typeof value === 'string' && value.trim()) title = value.trim();
      else droppedMembers.push(key);
    }
  }
  const lines = body.split('\n');
  const first = lines.findIndex((line) => line.trim() !== '');
  const atx = first >= 0 ? ATX_HEADING.exec(lines[first]) : null;
  if (atx && atx[1].trim()) {
    title ??= atx[1].trim();
    lines.splice(first, 1);
  } else if (first >= 0 && lines[first + 1] !== undefined && SETEXT.test(lines[first + 1])) {
    title ??= lines[first].trim();
    lines.splice(first, 2);
  }
  return { title, body: `${lines.join('\n').replace(/^\n+/, '').replace(/\s+$/, '')}\n`, droppedMembers };
}

/** A page name made of a file or folder name: lower-case letters, digits and dashes. */
export function pageName(name: string): string {
  return posix
    .basename(name, posix.extname(name))
    .replace(/^\d+[-_. ]*/, '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The number a file or folder name starts with ("03-joins.md" → 3), if any. */
export function orderPrefix(name: string): number | undefined {
  const match = /^(\d+)(?:[-_. ]|$)/.exec(posix.basename(name));
  return match ? Number(match[1]) : undefined;
}

/** A module name made of a folder name: "02-under_the-hood" → "Under the hood". */
export function folderTitle(folder: string): string {
  const words = posix
    .basename(folder)
    .replace(/^\d+[-_. ]*/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words ? words[0].toUpperCase() + words.slice(1) : posix.basename(folder);
}
