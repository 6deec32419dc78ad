import { readFileSync } from 'node:fs';
import { mkdir, open, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Overrides } from './configDocument';
import { seededDataFile } from './records/dataFiles';
import { FEATURED_FILE, readFeaturedList, type FeaturedLearner } from './records/featured';

/** A file or folder the publisher cannot run with; the message names it and says what is wrong. */
export class StartupProblem extends Error {
  override name = 'StartupProblem';
}

/** The record files appended to while the publisher runs. */
export const RECORD_FILES = ['signins.jsonl', 'applications.jsonl'];

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The overrides file's members; anything but a JSON object is refused (a list would merge as "0", "1"…). */
export function readOverridesFile(file: string): Overrides {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new StartupProblem(`The overrides file ${file} must hold a JSON object: ${reason(error)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const found = Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`;
    throw new StartupProblem(`The overrides file ${file} must hold a JSON object, not ${found}`);
  }
  return value as Overrides;
}

async function checkFolder(dataDir: string): Promise<void> {
  try {
    await mkdir(dataDir, { recursive: true });
    if (!(await stat(dataDir)).isDirectory()) throw new Error('not a folder');
  } catch (error) {
    throw new StartupProblem(`The data folder ${dataDir} cannot be used: ${reason(error)}`);
  }
}

async function checkWritable(file: string): Promise<void> {
  try {
    // Opening for appending creates nothing new that a first record would not, and fails as a write would.
    await (await open(file, 'a')).close();
  } catch (error) {
    throw new StartupProblem(`The records file ${file} cannot be written: ${reason(error)}`);
  }
}

/**
 * Reads and checks everything the data folder holds before the server listens: the folder itself,
 * the featured list (seeded from the content folder the first time) and the record files.
 */
export async function checkDataFolder(
  dataDir: string,
  contentDir: string,
): Promise<{ featuredFile: string; featured: FeaturedLearner[] }> {
  await checkFolder(dataDir);
  let featuredFile: string;
  try {
    featuredFile = await seededDataFile(dataDir, contentDir, FEATURED_FILE);
  } catch (error) {
    throw new StartupProblem(`The featured list cannot be put in ${dataDir}: ${reason(error)}`);
  }
  const featured = await readFeaturedList(featuredFile).catch((error: unknown) => {
    throw new StartupProblem(reason(error));
  });
  for (const name of RECORD_FILES) await checkWritable(join(dataDir, name));
  return { featuredFile, featured };
}
