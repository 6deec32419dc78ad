/** One entry of a book's table of contents: its title, the file it links to, and its depth. */
export interface SummaryEntry {
  title: string;
  file: string;
  depth: number;
}

/** A module as the table of contents groups it. */
export interface SummaryModule {
  name: string;
  files: string[];
}

const ITEM = /^(\s*)(?:[-*+]\s+)?\[([^\]]*)\]\(\s*<?([^)>\s]*)>?[^)]*\)/;
const HEADING = /^#{1,6}\s+(.+?)\s*#*\s*$/;

/**
 * Reads a SUMMARY.md-style table of contents: list items that link to chapter files, optionally
 * grouped under headings. Headings make the modules; without any, each top-level item with items
 * under it is a module of its own; a flat list is one module.
 */
export function readSummary(text: string, bookTitle: string): { title?: string; modules: SummaryModule[] } {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const sections: { name: string; entries: SummaryEntry[] }[] = [{ name: '', entries: [] }];
  let title: string | undefined;
  for (const line of lines) {
    const heading = HEADING.exec(line);
    if (heading) {
      const name = heading[1].trim();
      if (title === undefined && sections.length === 1 && sections[0].entries.length === 0) {
        title = name;
        continue;
      }
      sections.push({ name, entries: [] });
      continue;
    }
    const item = ITEM.exec(line);
    if (!item || !item[3] || /^[a-z][a-z0-9+.-]*:/i.test(item[3])) continue;
    const indent = item[1].replace(/\t/g, '    ').length;
    sections
      .at(-1)!
      .entries.push({ title: item[2].trim(), file: decodeURI(item[3].split('#')[0]), depth: indent });
  }
  const fallback = title && !/^(summary|table of contents|contents)$/i.test(title) ? title : bookTitle;
  const named = sections.filter((section) => section.entries.length > 0);
  if (sections.length > 1) {
    return {
      title: fallback,
      modules: named.map((section) => ({
        name: section.name || fallback,
        files: section.entries.map((entry) => entry.file),
      })),
    };
  }
  const entries = named[0]?.entries ?? [];
  const top = Math.min(...entries.map((entry) => entry.depth));
  const nested = entries.some((entry) => entry.depth > top);
  if (!nested)
    return {
      title: fallback,
      modules: entries.length ? [{ name: fallback, files: entries.map((e) => e.file) }] : [],
    };
  const modules: SummaryModule[] = [];
  for (const entry of entries) {
    if (entry.depth === top) modules.push({ name: entry.title, files: [] });
    modules.at(-1)!.files.push(entry.file);
  }
  return { title: fallback, modules };
}
