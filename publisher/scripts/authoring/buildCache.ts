import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { REPO_ROOT } from '../../src/paths';

// Bumped whenever rendering changes what a page becomes, so that nothing stale is reused.
const VERSION = 2;
const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'authoring');

export const digest = (...parts: (string | Buffer)[]) => {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('base64url');
};

/** A page as rendering left it: its HTML and what it told the build besides. */
export interface RenderedPage {
  html: string;
  ids: string[];
  anchorLinks: { line: number; target: string; id: string }[];
  warnings: { line?: number; reason: string }[];
  texMath: number[];
}

/** A Markdown file's front matter as read: its members, the line of each, and where the body starts. */
export interface ReadFront {
  data: unknown;
  lines: Record<string, number>;
  firstLine: number;
  bodyStart: number;
  bodyLine: number;
}

interface CacheFile {
  version: number;
  pages: Record<string, RenderedPage>;
  fronts: Record<string, ReadFront>;
  /** What the build last wrote to each output file: its size, time and content digest. */
  written: Record<string, { size: number; mtimeMs: number; digest: string }>;
}

/**
 * What one build can reuse from the last build of the same source into the same folder, kept in a
 * file that git ignores: rendered pages by the digest of their text (and of the source's file
 * list, which links resolve against), and the digests of the files written.
 */
export class BuildCache {
  private used: CacheFile = { version: VERSION, pages: {}, fronts: {}, written: {} };

  private constructor(
    private readonly file: string,
    private readonly last: CacheFile,
  ) {
    this.used.written = { ...last.written };
  }

  static async open(sourceDir: string, outDir: string): Promise<BuildCache> {
    const file = join(CACHE_DIR, `${digest(resolve(sourceDir), resolve(outDir))}.json`);
    let last: CacheFile = { version: VERSION, pages: {}, fronts: {}, written: {} };
    try {
      const read = JSON.parse(await readFile(file, 'utf8')) as CacheFile;
      if (read.version === VERSION && read.pages && read.fronts && read.written) last = read;
    } catch {
      // No cache, or one that cannot be read: everything is built afresh.
    }
    return new BuildCache(file, last);
  }

  page(key: string): RenderedPage | undefined {
    const found = this.last.pages[key];
    if (found) this.used.pages[key] = found;
    return found;
  }

  keepPage(key: string, page: RenderedPage): void {
    this.used.pages[key] = page;
  }

  front(key: string): ReadFront | undefined {
    const found = this.last.fronts[key];
    if (found) this.used.fronts[key] = found;
    return found;
  }

  keepFront(key: string, front: ReadFront): void {
    this.used.fronts[key] = front;
  }

  written(path: string) {
    return this.last.written[path];
  }

  keepWritten(path: string, record: { size: number; mtimeMs: number; digest: string } | undefined): void {
    if (record) this.used.written[path] = record;
    else delete this.used.written[path];
  }

  /** Keeps only what this build used, so the file never grows past the source it serves. */
  async save(): Promise<void> {
    await mkdir(dirname(this.file), { recursive: true });
    const scratch = `${this.file}.${process.pid}`;
    await writeFile(scratch, JSON.stringify(this.used));
    await rename(scratch, this.file);
  }
}
