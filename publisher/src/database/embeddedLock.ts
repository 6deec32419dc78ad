import { open, readFile, rm } from 'node:fs/promises';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process lives, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Holds `file` for this process: the embedded database is one process's at a time, and two
 * opening the same folder would corrupt it. A lock left by a process that is gone is taken over.
 * Answers the release.
 */
export async function lockFor(file: string, what: string): Promise<() => Promise<void>> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const handle = await open(file, 'wx');
      await handle.writeFile(String(process.pid));
      await handle.close();
      return () => rm(file, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const holder = Number(await readFile(file, 'utf8').catch(() => ''));
      if (holder && holder !== process.pid && isRunning(holder))
        throw new Error(
          `${what} is in use by process ${holder}: stop it first, or share a server through DATABASE_URL`,
        );
      if (holder === process.pid) throw new Error(`${what} is open already in this process`);
      await rm(file, { force: true });
    }
  }
  throw new Error(`${what} could not be locked (${file})`);
}
