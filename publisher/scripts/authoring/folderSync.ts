import { access, mkdir, readdir, readFile, rmdir, stat, unlink, writeFile } from 'node:fs/promises';
import { dirname, join, parse, posix, relative, sep } from 'node:path';
import { digest, type BuildCache } from './buildCache';

export interface SyncResult {
  written: number;
  removed: number;
}

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

const isFile = (path: string) =>
  stat(path).then(
    (found) => found.isFile(),
    () => false,
  );

/** The files under a folder, by relative path with forward slashes; none when it does not exist. */
export async function filesUnder(folder: string): Promise<string[]> {
  if (!(await exists(folder))) return [];
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join(posix.sep));
}

/**
 * Makes `folder` hold exactly `files`: only changed files are written and files no longer built are
 * removed. A folder that holds anything but lacks `marker` is refused, since it is not ours to empty.
 */
export async function syncFolder(
  folder: string,
  files: Map<string, string | Buffer>,
  marker: string,
  cache?: BuildCache,
): Promise<SyncResult> {
  // Only the top of the folder is looked at before it is known to be ours: it may be anything.
  if (parse(folder).root === folder) throw new Error(`${folder} is the root of a file system`);
  const top = (await exists(folder)) ? await readdir(folder) : [];
  if (top.length > 0 && !(await isFile(join(folder, marker)))) {
    throw new Error(
      `${folder} holds files but no ${marker}: it is not a folder this tool wrote, so nothing was written`,
    );
  }
  const present = await filesUnder(folder);
  let written = 0;
  const there = new Set(present);
  for (const [path, content] of files) {
    const target = join(folder, path);
    const bytes = typeof content === 'string' ? Buffer.from(content) : content;
    const found = there.has(path) ? await unchanged(target, bytes, cache?.written(path)) : 'changed';
    if (found === 'changed') {
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      written += 1;
    }
    // Remembered as it is now, so that the next build need not read it to know.
    if (cache && found !== 'as written') {
      const { size, mtimeMs } = await stat(target);
      cache.keepWritten(path, { size, mtimeMs, digest: digest(bytes) });
    }
  }
  const stale = present.filter((path) => !files.has(path));
  for (const path of stale) {
    await unlink(join(folder, path));
    cache?.keepWritten(path, undefined);
  }
  // Folders emptied by the removals go too, deepest first.
  const folders = [...new Set(stale.map((path) => posix.dirname(path)))].sort((a, b) => b.length - a.length);
  for (const path of folders) {
    for (let at = path; at !== '.'; at = posix.dirname(at)) {
      if ((await readdir(join(folder, at))).length > 0) break;
      await rmdir(join(folder, at));
    }
  }
  return { written, removed: stale.length };
}

/**
 * Whether a file already holds these bytes. A file just as the last build wrote it (its size and
 * time as then) holding what it wrote then is not read again.
 */
async function unchanged(
  target: string,
  bytes: Buffer,
  last: { size: number; mtimeMs: number; digest: string } | undefined,
): Promise<'as written' | 'same' | 'changed'> {
  if (last && last.size === bytes.length && last.digest === digest(bytes)) {
    const now = await stat(target);
    if (now.size === last.size && now.mtimeMs === last.mtimeMs) return 'as written';
  }
  return (await readFile(target)).equals(bytes) ? 'same' : 'changed';
}
