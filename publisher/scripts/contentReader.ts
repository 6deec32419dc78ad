import { access, readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where the checks read a content folder from: the folder on disk, or the files a build holds in memory. */
export interface ContentReader {
  /** The text of a file by its path in the folder; undefined when there is none. */
  text(path: string): Promise<string | undefined>;
  has(path: string): Promise<boolean>;
}

export function folderReader(folder: string): ContentReader {
  return {
    text: (path) => readFile(join(folder, path), 'utf8').catch(() => undefined),
    has: (path) =>
      access(join(folder, path)).then(
        () => true,
        () => false,
      ),
  };
}

export function memoryReader(files: ReadonlyMap<string, string | Buffer>): ContentReader {
  return {
    text: async (path) => {
      const content = files.get(path);
      return content === undefined ? undefined : content.toString();
    },
    has: async (path) => files.has(path),
  };
}
