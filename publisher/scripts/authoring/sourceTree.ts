import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { filesUnder } from './folderSync';

/** Every file of a source folder, by its path relative to the folder (with forward slashes). */
export interface SourceTree {
  root: string;
  files: string[];
  text(file: string): Promise<string>;
  bytes(file: string): Promise<Buffer>;
}

export async function readSourceTree(root: string): Promise<SourceTree> {
  const files = (await filesUnder(root)).filter((file) => !posix.basename(file).startsWith('.')).sort();
  return {
    root,
    files,
    text: (file) => readFile(join(root, file), 'utf8'),
    bytes: (file) => readFile(join(root, file)),
  };
}

export const stem = (file: string) => posix.basename(file, posix.extname(file));
