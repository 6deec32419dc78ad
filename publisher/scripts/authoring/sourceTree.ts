import { readdir, readFile } from 'node:fs/promises';
import { join, posix, relative, sep } from 'node:path';

/** Every file of a source folder, by its path relative to the folder (with forward slashes). */
export interface SourceTree {
  root: string;
  files: string[];
  text(file: string): Promise<string>;
  bytes(file: string): Promise<Buffer>;
}

export async function readSourceTree(root: string): Promise<SourceTree> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join(posix.sep))
    .sort();
  return {
    root,
    files,
    text: (file) => readFile(join(root, file), 'utf8'),
    bytes: (file) => readFile(join(root, file)),
  };
}

export const stem = (file: string) => posix.basename(file, posix.extname(file));
