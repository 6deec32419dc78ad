// Reviews Get Featured applications and edits the featured list in the publisher's database:
//   npm run publisher:featured -- list
//   npm run publisher:featured -- approve <email> [--message <text>] [--picture <address>]
//   npm run publisher:featured -- remove <email>
// It opens the database the publisher uses (DATABASE_URL, else the embedded one in PUBLISHER_DATA_DIR).
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { openDatabase } from '../src/database/openDatabase';
import { DEFAULT_CONTENT_DIR, DEFAULT_DATA_DIR } from '../src/paths';
import { importRecordFiles } from '../src/records/importFiles';
import { runFeaturedCommand } from './featuredCommand';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { message: { type: 'string' }, picture: { type: 'string' } },
});

async function main(): Promise<void> {
  const env = process.env;
  const dataDir = resolve(env.PUBLISHER_DATA_DIR || DEFAULT_DATA_DIR);
  const contentDir = resolve(env.PUBLISHER_CONTENT_DIR || DEFAULT_CONTENT_DIR);
  const db = await openDatabase({
    url: env.DATABASE_URL || undefined,
    embeddedDir: join(dataDir, 'database'),
  });
  try {
    // As at the publisher's start, so that a list never started before holds its first learners.
    await importRecordFiles(db, { dataDir, contentDir }, (line) => console.log(line));
    process.exitCode = await runFeaturedCommand(db, positionals, values, (line) => console.log(line));
  } finally {
    await db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
