import { posix } from 'node:path';
import { digest } from './buildCache';
import type { ProblemList } from './sourceProblem';

export type Reference = 'link' | 'picture';

const FULL_ADDRESS = /^([a-z][a-z0-9+.-]*:|\{\{origin\}\})/i;

export interface AnchorLink {
  from: string;
  line: number;
  /** The source file linked to, and the id in it. */
  target: string;
  id: string;
}

/**
 * The addresses of the source's files: a page's Markdown file stands for its page, a picture in
 * media/ for its media address, a video's file for its player. Authors refer to them by relative
 * paths, which an editor's preview follows too.
 */
export class AddressBook {
  private readonly pages = new Map<string, string>();
  private readonly pictures = new Map<string, string>();
  private readonly anchors = new Map<string, Set<string>>();
  private readonly anchorLinks: AnchorLink[] = [];
  private frozen?: string;

  /** `files`: every file of the source, so that a picture outside media/ can be pointed to its place. */
  constructor(private readonly files: ReadonlySet<string> = new Set()) {}

  addPage(file: string, address: string): void {
    this.pages.set(file, address);
  }

  addPicture(file: string, address: string): void {
    this.pictures.set(file, address);
  }

  anchorsOf(file: string): ReadonlySet<string> | undefined {
    return this.anchors.get(file);
  }

  /** The ids a page's text holds, which links with "#id" may lead to. */
  addAnchors(file: string, ids: string[]): void {
    this.anchors.set(file, new Set(ids));
  }

  /** The address a reference in `from` stands for; an empty or full address stays as written. */
  resolve(from: string, value: string, kind: Reference, problems: ProblemList, line: number): string {
    if (value === '' || FULL_ADDRESS.test(value)) return value;
    if (kind === 'link' && value.startsWith('#')) {
      this.anchorLinks.push({ from, line, target: from, id: safeDecode(value.slice(1)) });
      return value;
    }
    const cut = value.search(/[?#]/);
    const [path, suffix] = cut < 0 ? [value, ''] : [value.slice(0, cut), value.slice(cut)];
    const target = posix.normalize(posix.join(posix.dirname(from), safeDecode(path)));
    const page = kind === 'link' ? this.pages.get(target) : undefined;
    const found = page ?? this.pictures.get(target);
    if (page !== undefined && suffix.startsWith('#') && suffix.length > 1) {
      this.anchorLinks.push({ from, line, target, id: safeDecode(suffix.slice(1)) });
    }
    if (found !== undefined) return found + suffix;
    problems.add(from, line, this.notFound(from, value, kind, target));
    return value;
  }

  /** A digest of every address a path can resolve to: rendered pages can be reused while it holds. */
  signature(): string {
    this.frozen ??= digest(
      JSON.stringify([...this.pages].sort()),
      JSON.stringify([...this.pictures].sort()),
      JSON.stringify([...this.files].sort()),
    );
    return this.frozen;
  }

  /** The links to ids recorded since `start`, for a page rendered from the cache to record again. */
  anchorLinksSince(start: number): AnchorLink[] {
    return this.anchorLinks.slice(start);
  }

  get anchorLinkCount(): number {
    return this.anchorLinks.length;
  }

  addAnchorLinks(links: AnchorLink[]): void {
    this.anchorLinks.push(...links);
  }

  /** Links to an id that their page does not hold; called once every page is rendered. */
  checkAnchors(problems: ProblemList): void {
    for (const link of this.anchorLinks) {
      const ids = this.anchors.get(link.target);
      if (!ids || ids.has(link.id)) continue;
      const where = link.target === link.from ? 'this page' : link.target;
      problems.add(link.from, link.line, `#${link.id} is no heading or id of ${where}`);
    }
  }

  private notFound(from: string, value: string, kind: Reference, target: string): string {
    if (value.startsWith('/'))
      return `${value} should be a full address or a relative path to a file of the source`;
    if (kind === 'link') return `${value} leads to no page, picture or video of the source`;
    if (!this.files.has(target)) return `picture ${value} is not in media/`;
    const place = `media/${posix.basename(target)}`;
    const path = posix.relative(posix.dirname(from), place);
    return `picture ${value} is not in media/: move it to ${place} and write ${path}`;
  }
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
