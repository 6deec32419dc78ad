import { posix } from 'node:path';
import type { ProblemList } from './sourceProblem';

export type Reference = 'link' | 'picture';

const FULL_ADDRESS = /^([a-z][a-z0-9+.-]*:|\{\{origin\}\})/i;

/**
 * The addresses of the source's files: a page's Markdown file stands for its page, a picture in
 * media/ for its media address, a video's file for its player. Authors refer to them by relative
 * paths, which an editor's preview follows too.
 */
export class AddressBook {
  private readonly pages = new Map<string, string>();
  private readonly pictures = new Map<string, string>();

  addPage(file: string, address: string): void {
    this.pages.set(file, address);
  }

  addPicture(file: string, address: string): void {
    this.pictures.set(file, address);
  }

  /** The address a reference in `from` stands for; an empty or full address stays as written. */
  resolve(from: string, value: string, kind: Reference, problems: ProblemList, line: number): string {
    if (value === '' || FULL_ADDRESS.test(value) || (kind === 'link' && value.startsWith('#'))) return value;
    const cut = value.search(/[?#]/);
    const [path, suffix] = cut < 0 ? [value, ''] : [value.slice(0, cut), value.slice(cut)];
    const target = posix.normalize(posix.join(posix.dirname(from), safeDecode(path)));
    const found =
      kind === 'picture' ? this.pictures.get(target) : (this.pages.get(target) ?? this.pictures.get(target));
    if (found !== undefined) return found + suffix;
    if (value.startsWith('/')) {
      problems.add(
        from,
        line,
        `${value} should be a full address or a relative path to a file of the source`,
      );
    } else if (kind === 'picture') {
      problems.add(from, line, `picture ${value} is not in media/`);
    } else {
      problems.add(from, line, `${value} leads to no page, picture or video of the source`);
    }
    return value;
  }
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
