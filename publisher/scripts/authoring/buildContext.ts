import type { InferOutput } from 'valibot';
import type { Schema } from '@shared/schema';
import type { Reference } from './addresses';
import { digest } from './buildCache';
import { plainTitle, renderMarkdown, type RenderReports } from './markdown';
import { pageFragment } from './pageFragment';
import { checkMembers } from './sourceMembers';
import type { ChipRecord } from './sourceSchemas';
import type { SourceTree } from './sourceTree';
import { readMarkdown, readYaml, type MarkdownSource, type YamlSource } from './yamlSource';

/** What every part of one build shares: the source, the addresses, the problems and the files written. */
export interface BuildContext extends RenderReports {
  tree: SourceTree;
  chips: Record<string, ChipRecord>;
  /** The content folder being built, by relative path. */
  output: Map<string, string | Buffer>;
  /** Files the build keeps beside the source (the serial-number lock), by path in the source. */
  sourceOutput: Map<string, string>;
}

export interface Checked<T> {
  file: string;
  source: YamlSource;
  members: T;
}

export async function readYamlFile<T extends Schema>(
  context: BuildContext,
  file: string,
  schema: T,
): Promise<Checked<InferOutput<T>> | undefined> {
  if (context.tree.oversized.has(file)) return undefined;
  const source = readYaml(file, await context.tree.text(file), context.problems);
  const members = source && checkMembers(source, schema, context.problems);
  return source && members !== undefined ? { file, source, members } : undefined;
}

export interface CheckedPage<T> extends Checked<T> {
  markdown: MarkdownSource;
}

/** A Markdown file's front matter and body, taken from the cache when the text is the same as then. */
function readMarkdownOnce(context: BuildContext, file: string, text: string): MarkdownSource | undefined {
  const key = context.cache && digest(file, text);
  const cached = key ? context.cache?.front(key) : undefined;
  if (cached) {
    const { data, lines, firstLine, bodyStart, bodyLine } = cached;
    // Front matter is flat: a member's line is that of its top-level key.
    const lineOf = (path: readonly PropertyKey[]) => lines[String(path[0])] ?? firstLine;
    return {
      file,
      front: { file, data: structuredClone(data), lineOf },
      body: text.slice(bodyStart),
      bodyLine,
    };
  }
  const before = context.problems.items.length;
  const markdown = readMarkdown(file, text, context.problems);
  if (markdown && key && context.problems.items.length === before) {
    const { data, lineOf } = markdown.front;
    const keys = typeof data === 'object' && data !== null ? Object.keys(data) : [];
    context.cache?.keepFront(key, {
      data,
      lines: Object.fromEntries(keys.map((member) => [member, lineOf([member])])),
      firstLine: lineOf([]),
      bodyStart: text.length - markdown.body.length,
      bodyLine: markdown.bodyLine,
    });
  }
  return markdown;
}

export async function readMarkdownFile<T extends Schema>(
  context: BuildContext,
  file: string,
  schema: T,
): Promise<CheckedPage<InferOutput<T>> | undefined> {
  if (context.tree.oversized.has(file)) return undefined;
  const markdown = readMarkdownOnce(context, file, await context.tree.text(file));
  if (!markdown) return undefined;
  const members = checkMembers(markdown.front, schema, context.problems);
  if (members !== undefined) return { file, source: markdown.front, members, markdown };
  // The page is left out, but its broken links are worth knowing in the same run.
  renderMarkdown(markdown, context);
  return undefined;
}

/** A page's title as plain text, which the catalogues and the page show; Markdown in it is said once. */
export function titleOf(context: BuildContext, page: CheckedPage<{ title: string }>): string {
  const { title } = page.members;
  const plain = plainTitle(title);
  if (plain !== title) {
    context.warnings.add(
      page.file,
      page.source.lineOf(['title']),
      `the title holds Markdown, which the app shows as plain text: "${plain}"`,
    );
  }
  return plain;
}

/** Writes a page's body to the content folder under its address ("/course/indexes"). */
export function writePage(
  context: BuildContext,
  page: CheckedPage<{ title: string }>,
  address: string,
  subtitle?: string,
): void {
  const body = renderMarkdown(page.markdown, context);
  context.output.set(`pages${address}.html`, pageFragment(plainTitle(page.members.title), subtitle, body));
}

export function writeJson(context: BuildContext, path: string, value: unknown): void {
  context.output.set(path, `${JSON.stringify(value, null, 2)}\n`);
}

/** Resolves one address member of a checked file, reported at that member's line. */
export function addressOf(
  context: BuildContext,
  entry: { file: string; source: YamlSource },
  path: PropertyKey[],
  value: string,
  kind: Reference,
): string {
  return context.addresses.resolve(entry.file, value, kind, context.problems, entry.source.lineOf(path));
}

/** Entries sorted by their `order`; two entries with one order are reported, as their reading order is unclear. */
export function inOrder<E extends Checked<{ order: number }>>(context: BuildContext, entries: E[]): E[] {
  const sorted = [...entries].sort(
    (a, b) => a.members.order - b.members.order || a.file.localeCompare(b.file),
  );
  sorted.forEach((entry, i) => {
    const before = sorted[i - 1];
    if (before && before.members.order === entry.members.order) {
      context.problems.add(
        entry.file,
        entry.source.lineOf(['order']),
        `order ${entry.members.order} is already the order of ${before.file}`,
      );
    }
  });
  return sorted;
}

/** A chip as written, or the one that chips.yaml names. */
export function chipOf(
  context: BuildContext,
  entry: Checked<{ chip?: string | ChipRecord }>,
): ChipRecord | undefined {
  const { chip } = entry.members;
  if (typeof chip !== 'string') return chip;
  const named = Object.hasOwn(context.chips, chip) ? context.chips[chip] : undefined;
  if (!named)
    context.problems.add(entry.file, entry.source.lineOf(['chip']), `chip ${chip} is not in chips.yaml`);
  return named;
}
