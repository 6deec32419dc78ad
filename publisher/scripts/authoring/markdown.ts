import MarkdownIt from 'markdown-it';
import container from 'markdown-it-container';
import type { AddressBook, Reference } from './addresses';
import type { ProblemList } from './sourceProblem';
import type { MarkdownSource } from './yamlSource';

// Raw HTML is allowed for what Markdown cannot say; "::: note" draws the pages' note box.
const markdown = new MarkdownIt({ html: true }).use(container, 'note');

// A code block wider than the page scrolls sideways: focusable, so the keyboard can scroll it too.
for (const rule of ['fence', 'code_block'] as const) {
  const render = markdown.renderer.rules[rule];
  if (render) {
    markdown.renderer.rules[rule] = (...args) => render(...args).replace('<pre>', '<pre tabindex="0">');
  }
}

const REFERENCES: Record<string, { attribute: string; kind: Reference } | undefined> = {
  link_open: { attribute: 'href', kind: 'link' },
  image: { attribute: 'src', kind: 'picture' },
};

/** The body's HTML, every link and picture turned into its address; a broken one is reported at its line. */
export function renderMarkdown(
  source: MarkdownSource,
  addresses: AddressBook,
  problems: ProblemList,
): string {
  const tokens = markdown.parse(source.body, {});
  for (const token of tokens) {
    if (token.type !== 'inline' || !token.children) continue;
    let line = source.bodyLine + (token.map?.[0] ?? 0);
    for (const child of token.children) {
      if (child.type === 'softbreak' || child.type === 'hardbreak') line += 1;
      const reference = REFERENCES[child.type];
      if (!reference) continue;
      const value = String(child.attrGet(reference.attribute) ?? '');
      child.attrSet(
        reference.attribute,
        addresses.resolve(source.file, value, reference.kind, problems, line),
      );
    }
  }
  return markdown.renderer.render(tokens, markdown.options, {});
}
