import { readFile, stat } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { filesUnder } from './folderSync';

/** Every file of a source folder, by its path relative to the folder (with forward slashes). */
export interface SourceTree {
  root: string;
  files: string[];
  /** Files over their size limit, by the size found: they are reported and never read. */
  oversized: Map<string, number>;
  text(file: string): Promise<string>;
  bytes(file: string): Promise<Buffer>;
}

const MB = 1_000_000;

/** What one source file may hold: a page or a document is read whole and rendered into one page. */
export const SIZE_LIMITS = { text: 2 * MB, media: 10 * MB };

export const sizeLimitOf = (file: string) =>
  file.startsWith('media/') ? SIZE_LIMITS.media : SIZE_LIMITS.text;

export const megabytes = (bytes: number) => `${Number((bytes / MB).toFixed(1))} MB`;

export async function readSourceTree(root: string): Promise<SourceTree> {
  const files = (await filesUnder(root)).filter((file) => !posix.basename(file).startsWith('.')).sort();
  const sizes = await Promise.all(files.map(async (file) => (await stat(join(root, file))).size));
  const oversized = new Map(
    files.map((file, i) => [file, sizes[i]] as const).filter(([file, size]) => size > sizeLimitOf(file)),
  );
  return {
    root,
    files,
    oversized,
    text: (file) => readFile(join(root, file), 'utf8'),
    bytes: (file) => readFile(join(root, file)),
  };
}

export const stem = (file: string) => posix.basename(file, posix.extname(file));
