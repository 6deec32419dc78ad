import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type GenericSchema,
  array,
  integer,
  nullable,
  number,
  object,
  pipe,
  safeParse,
  string,
} from 'valibot';
import type { Database, Queries } from '../database/database';
import { StartupProblem, reason } from '../startupChecks';
import {
  type Application,
  type FeaturedLearner,
  type SignInRecord,
  insertApplication,
  insertSignIn,
  putFeatured,
} from './recordRows';

const signIn: GenericSchema<unknown, SignInRecord> = object({ email: nullable(string()), at: number() });
const application: GenericSchema<unknown, Application> = object({
  email: string(),
  name: string(),
  link: string(),
  story: string(),
  rating: pipe(number(), integer()),
  at: number(),
});
const featuredLearner: GenericSchema<unknown, FeaturedLearner> = object({
  email: string(),
  name: string(),
  message: string(),
  picture: string(),
});
const featuredList = object({ featured: array(featuredLearner) });

async function readIfThere(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new StartupProblem(`The records file ${file} cannot be read for its import: ${reason(error)}`);
  }
}

/**
 * The records of a file of JSON lines. A write that failed half-way left a line cut short (and
 * perhaps no newline after it): such lines, and any that is not a record, are skipped and counted.
 */
function jsonLines<T>(text: string, schema: GenericSchema<unknown, T>): { records: T[]; skipped: number } {
  const records: T[] = [];
  let skipped = 0;
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    let read;
    try {
      read = safeParse(schema, JSON.parse(line));
    } catch {
      read = undefined;
    }
    if (read?.success) records.push(read.output);
    else skipped += 1;
  }
  return { records, skipped };
}

function featuredFrom(file: string, text: string): FeaturedLearner[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`The featured list ${file} is not readable JSON: ${(error as Error).message}`);
  }
  const read = safeParse(featuredList, value);
  if (!read.success)
    throw new Error(
      `The featured list ${file} must be {"featured": [{email, name, message, picture}, …]} of texts`,
    );
  return read.output.featured;
}

interface FileImport {
  name: string;
  /** Where the file is looked for, first found first. */
  places: string[];
  /** Stores the file's records; answers how many were stored and how many lines were skipped. */
  store(tx: Queries, file: string, text: string): Promise<{ stored: number; skipped: number }>;
}

function lineImport<T>(
  name: string,
  dataDir: string,
  schema: GenericSchema<unknown, T>,
  insert: (tx: Queries, record: T) => Promise<void>,
): FileImport {
  return {
    name,
    places: [join(dataDir, name)],
    store: async (tx, _file, text) => {
      const { records, skipped } = jsonLines(text, schema);
      for (const record of records) await insert(tx, record);
      return { stored: records.length, skipped };
    },
  };
}

/**
 * Reads the records an earlier publisher kept in files of the data folder into the database, once:
 * each file's import is one transaction, recorded with it, so a restart or a second publisher on the
 * same database never imports a file twice. The files are left as they are.
 */
export async function importRecordFiles(
  db: Database,
  folders: { dataDir: string; contentDir: string },
  log: (message: string) => void,
): Promise<void> {
  const imports: FileImport[] = [
    lineImport('signins.jsonl', folders.dataDir, signIn, insertSignIn),
    lineImport('applications.jsonl', folders.dataDir, application, insertApplication),
    {
      // The data folder's copy is the list learners were shown; the content's own is the first list.
      name: 'featured.json',
      places: [join(folders.dataDir, 'featured.json'), join(folders.contentDir, 'featured.json')],
      store: async (tx, file, text) => {
        const learners = featuredFrom(file, text);
        for (const learner of learners) await putFeatured(tx, learner);
        return { stored: learners.length, skipped: 0 };
      },
    },
  ];
  for (const entry of imports) {
    await db.transaction(async (tx) => {
      const claimed = await tx.query(
        'insert into imported_files (name, rows, at) values ($1, 0, $2) on conflict (name) do nothing returning name',
        [entry.name, Date.now()],
      );
      if (claimed.length === 0) return;
      for (const file of entry.places) {
        const text = await readIfThere(file);
        if (text === undefined) continue;
        const { stored, skipped } = await entry.store(tx, file, text);
        await tx.query('update imported_files set rows = $2 where name = $1', [entry.name, stored]);
        log(
          `imported ${stored} records from ${file}` +
            (skipped ? ` (${skipped} unreadable lines skipped)` : ''),
        );
        return;
      }
    });
  }
}
