import type { Database } from './database';
import { openEmbedded } from './embedded';
import { migrate } from './migrations';
import { openPostgresServer } from './postgresServer';

export interface DatabaseSettings {
  /** A PostgreSQL server's address; without it the embedded database in `embeddedDir`. */
  url?: string;
  embeddedDir: string;
}

/** The publisher's database, its schema brought up to date. */
export async function openDatabase(settings: DatabaseSettings): Promise<Database> {
  const db = settings.url ? await openPostgresServer(settings.url) : await openEmbedded(settings.embeddedDir);
  try {
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
