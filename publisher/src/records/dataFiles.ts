import { appendFile, copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

/** The data folder's copy of a file, seeded from the content folder the first time. */
export async function seededDataFile(dataDir: string, contentDir: string, name: string): Promise<string> {
  await mkdir(dataDir, { recursive: true });
  const target = join(dataDir, name);
  try {
    // COPYFILE_EXCL keeps a list that learners already changed.
    await copyFile(join(contentDir, name), target, 1);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return target;
}

export async function appendLine(dataDir: string, name: string, record: unknown): Promise<void> {
  await mkdir(dataDir, { recursive: true });
  await appendFile(join(dataDir, name), JSON.stringify(record) + '\n');
}
