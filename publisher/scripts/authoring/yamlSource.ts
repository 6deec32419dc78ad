import matter from 'gray-matter';
import { isMap, isScalar, isSeq, LineCounter, parseDocument, type Node } from 'yaml';
import type { ProblemList } from './sourceProblem';

/** A parsed YAML text that can say on which line of its file each member stands. */
export interface YamlSource {
  file: string;
  data: unknown;
  lineOf(path: readonly PropertyKey[]): number;
}

/** A Markdown file: its front matter and its body, with the file line where the body starts. */
export interface MarkdownSource {
  file: string;
  front: YamlSource;
  body: string;
  bodyLine: number;
}

const keyOf = (key: unknown) => (isScalar(key) ? key.value : key);

/**
 * Parses YAML that starts at `firstLine` of its file; a syntax error is reported and gives no source.
 * Core schema: dates stay texts, as the catalogues hold them.
 */
export function readYaml(
  file: string,
  text: string,
  problems: ProblemList,
  firstLine = 1,
): YamlSource | undefined {
  const lines = new LineCounter();
  const document = parseDocument(text, { lineCounter: lines, schema: 'core', uniqueKeys: true });
  if (document.errors.length > 0) {
    for (const error of document.errors) {
      const line = error.linePos ? error.linePos[0].line + firstLine - 1 : firstLine;
      const message = error.message.split('\n')[0].replace(/ at line \d+, column \d+:?$/, '');
      problems.add(file, line, `is not valid YAML: ${message}`);
    }
    return undefined;
  }
  const lineAt = (offset: number) => lines.linePos(offset).line + firstLine - 1;
  return {
    file,
    data: document.toJS() ?? {},
    // The deepest member of the path that exists: a missing member is reported where its parent stands.
    lineOf(path) {
      let node = document.contents as Node | null;
      let line = node?.range ? lineAt(node.range[0]) : firstLine;
      for (const key of path) {
        if (isMap(node)) {
          const pair = node.items.find((item) => String(keyOf(item.key)) === String(key));
          if (!pair) break;
          const keyNode = pair.key as Node | null;
          if (keyNode?.range) line = lineAt(keyNode.range[0]);
          node = pair.value as Node | null;
        } else if (isSeq(node) && typeof key === 'number' && node.items[key]) {
          node = node.items[key] as Node;
          if (node.range) line = lineAt(node.range[0]);
        } else break;
      }
      return line;
    },
  };
}

const countLines = (text: string) => text.split('\n').length - 1;

export function readMarkdown(file: string, text: string, problems: ProblemList): MarkdownSource | undefined {
  if (/^---\r?\n/.test(text) && !/\n---[ \t]*(\r?\n|$)/.test(text.slice(3))) {
    problems.add(file, 1, 'front matter is not closed by a line "---"');
    return undefined;
  }
  let front: YamlSource | undefined;
  let failed = false;
  const parsed = matter(text, {
    engines: {
      yaml: (raw: string) => {
        // The raw front matter starts right after the opening "---", on line 1.
        front = readYaml(file, raw, problems, 1);
        failed = !front;
        return {};
      },
    },
  });
  if (failed) return undefined;
  const bodyStart = text.length - parsed.content.length;
  return {
    file,
    // A file without front matter has none of the members it needs; they are reported at line 1.
    front: front ?? { file, data: {}, lineOf: () => 1 },
    body: parsed.content,
    bodyLine: countLines(text.slice(0, bodyStart)) + 1,
  };
}
