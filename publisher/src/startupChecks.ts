import { readFileSync } from 'node:fs';
import { mkdir, stat } from 'node:fs/promises';
import type { Overrides } from './configDocument';

/** A file or folder the publisher cannot run with; the message names it and says what is wrong. */
export class StartupProblem extends Error {
  override name = 'StartupProblem';
}

export function reason(error: unknown): string {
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

/** The data folder, made when it is missing: the embedded database and the old record files live there. */
export async function checkDataFolder(dataDir: string): Promise<void> {
  try {
    await mkdir(dataDir, { recursive: true });
    if (!(await stat(dataDir)).isDirectory()) throw new Error('not a folder');
  } catch (error) {
    throw new StartupProblem(`The data folder ${dataDir} cannot be used: ${reason(error)}`);
  }
}
