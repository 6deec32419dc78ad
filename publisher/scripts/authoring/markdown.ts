import hljs from 'highlight.js/lib/common';
import MarkdownIt from 'markdown-it';
import anchor from 'markdown-it-anchor';
import container from 'markdown-it-container';
import footnote from 'markdown-it-footnote';
import githubAlerts from 'markdown-it-github-alerts';
import taskLists from 'markdown-it-task-lists';
import type { AddressBook, Reference } from './addresses';
import { digest, type BuildCache } from './buildCache';
import type { ProblemList } from './sourceProblem';
import type { MarkdownSource } from './yamlSource';

/** The boxes "::: name" draws, each beside the others in the pages' stylesheet. */
export const BOXES = ['note', 'tip', 'warning'];

/** A heading's id as GitHub makes it, so that links written for a book's own preview keep working. */
export function headingId(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

/** Code in a language the highlighter knows, marked up at build time: the page runs no script for it. */
function highlight(code: string, language: string): string {
  if (!language || !hljs.getLanguage(language)) return '';
  return hljs.highlight(code, { language, ignoreIllegals: true }).value;
}

// Raw HTML is allowed for what Markdown cannot say.
const markdown = new MarkdownIt({ html: true, highlight })
  .use(anchor, { slugify: headingId, tabIndex: false, level: 1 })
  .use(footnote)
  .use(taskLists)
  .use(githubAlerts, { icons: {} });
for (const box of BOXES) markdown.use(container, box);

// A code block or table wider than the page scrolls sideways inside itself: focusable, so the
// keyboard can scroll it too.
for (const rule of ['fence', 'code_block'] as const) {
  const render = markdown.renderer.rules[rule];
  if (render) {
    markdown.renderer.rules[rule] = (...args) => render(...args).replace('<pre>', '<pre tabindex="0">');
  }
}
markdown.renderer.rules.table_open = () => '<div class="wide" tabindex="0"><table>\n';
markdown.renderer.rules.table_close = () => '</table></div>\n';

const REFERENCES: Record<string, { attribute: string; kind: Reference } | undefined> = {
  link_open: { attribute: 'href', kind: 'link' },
  image: { attribute: 'src', kind: 'picture' },
};

const HTML_REFERENCE = /(\s(href|src)\s*=\s*)("([^"]*)"|'([^']*)')/gi;
const TEX_MATH = /(^|[^\\$\w])\$[^\s$][^$\n]*?[^\s$\\]\$(?![\w$])|(^|[^\\$\w])\$[^\s$]\$(?![\w$])/;
const BOX_START = /^:::\s*(\S*)/;
const IDS = /\s(?:id|name)="([^"]+)"/g;

/** What rendering reports besides the page: problems block the build, warnings only say. */
export interface RenderReports {
  addresses: AddressBook;
  problems: ProblemList;
  warnings: ProblemList;
  /** Where `$…$` stands, which shows as written; reported once for the whole build. */
  texMath: { file: string; line: number }[];
  /** Pages rendered by the last build, when there is one to reuse. */
  cache?: BuildCache;
}

/** A link or picture of a page's text as its address; one without any is a problem, as it leads nowhere. */
function resolve(value: string, kind: Reference, file: string, line: number, reports: RenderReports): string {
  if (value.trim() === '') {
    reports.problems.add(
      file,
      line,
      `a ${kind} without an address: write the file or the address it leads to`,
    );
    return value;
  }
  return reports.addresses.resolve(file, value, kind, reports.problems, line);
}

/** Relative paths in raw HTML, turned into addresses like those of Markdown links and pictures. */
function resolveHtml(html: string, file: string, line: number, reports: RenderReports): string {
  return html.replace(HTML_REFERENCE, (whole, start: string, name: string, quoted, double, single) => {
    const value = String(double ?? single ?? '');
    const kind: Reference = name.toLowerCase() === 'src' ? 'picture' : 'link';
    const address = resolve(value, kind, file, line, reports);
    return address === value ? whole : `${start}"${address.replace(/"/g, '&quot;')}"`;
  });
}

/**
 * The body's HTML, every link and picture turned into its address; a broken one is reported at its
 * line. The ids the page holds are given to the address book, which checks the links to them. A
 * page rendered before from the same text against the same addresses is taken from the cache.
 */
export function renderMarkdown(source: MarkdownSource, reports: RenderReports): string {
  const { file } = source;
  const { cache, addresses } = reports;
  const key = cache && digest(file, String(source.bodyLine), source.body, addresses.signature());
  const cached = key ? cache?.page(key) : undefined;
  if (cached) {
    addresses.addAnchors(file, cached.ids);
    addresses.addAnchorLinks(cached.anchorLinks.map((link) => ({ ...link, from: file })));
    for (const { line, reason } of cached.warnings) reports.warnings.add(file, line, reason);
    for (const line of cached.texMath) reports.texMath.push({ file, line });
    return cached.html;
  }
  const before = {
    problems: reports.problems.items.length,
    warnings: reports.warnings.items.length,
    texMath: reports.texMath.length,
    anchorLinks: addresses.anchorLinkCount,
  };
  const html = render(source, reports);
  // Only a page without problems is kept: one with problems is built again until it is mended.
  if (key && reports.problems.items.length === before.problems) {
    cache?.keepPage(key, {
      html,
      ids: [...(addresses.anchorsOf(file) ?? [])],
      anchorLinks: addresses
        .anchorLinksSince(before.anchorLinks)
        .map(({ line, target, id }) => ({ line, target, id })),
      warnings: reports.warnings.items.slice(before.warnings).map(({ line, reason }) => ({ line, reason })),
      texMath: reports.texMath.slice(before.texMath).map(({ line }) => line),
    });
  }
  return html;
}

function render(source: MarkdownSource, reports: RenderReports): string {
  const { file } = source;
  const tokens = markdown.parse(source.body, {});
  for (const token of tokens) {
    const first = source.bodyLine + (token.map?.[0] ?? 0);
    if (token.type === 'html_block') token.content = resolveHtml(token.content, file, first, reports);
    if (token.type !== 'inline' || !token.children) continue;
    const box = BOX_START.exec(token.content);
    if (box) {
      reports.warnings.add(
        file,
        first,
        `"::: ${box[1]}" is not a box the build knows (${BOXES.join(', ')}): it shows as written`,
      );
    }
    let line = first;
    for (const child of token.children) {
      if (child.type === 'softbreak' || child.type === 'hardbreak') line += 1;
      if (child.type === 'html_inline') child.content = resolveHtml(child.content, file, line, reports);
      if (child.type === 'text' && TEX_MATH.test(child.content)) reports.texMath.push({ file, line });
      const reference = REFERENCES[child.type];
      if (!reference) continue;
      const value = String(child.attrGet(reference.attribute) ?? '');
      child.attrSet(reference.attribute, resolve(value, reference.kind, file, line, reports));
    }
  }
  const html = markdown.renderer.render(tokens, markdown.options, {});
  reports.addresses.addAnchors(
    file,
    [...html.matchAll(IDS)].map((match) => match[1]),
  );
  return html;
}

/** A title as the catalogue shows it: its Markdown (code, emphasis, links) reduced to the text. */
export function plainTitle(title: string): string {
  const [inline] = markdown.parseInline(title, {});
  return (inline?.children ?? [])
    .filter((token) => token.type === 'text' || token.type === 'code_inline')
    .map((token) => token.content)
    .join('');
}
