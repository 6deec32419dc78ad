import { mkdir } from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import { BIGINT_TYPE, type Database, type Queries, type Row } from './database';
import { lockFor } from './embeddedLock';

function queries(target: Pick<PGlite, 'query' | 'exec'>): Queries {
  return {
    query: async <T extends Row>(sql: string, params: unknown[] = []) =>
      (await target.query<T>(sql, params)).rows,
    script: async (sql) => {
      await target.exec(sql);
    },
  };
}

/** PostgreSQL compiled to WebAssembly, kept in a folder of its own: nothing to install. */
export async function openEmbedded(dir: string): Promise<Database> {
  await mkdir(dir, { recursive: true });
  const release = await lockFor(`${dir}.lock`, `The embedded database in ${dir}`);
  let db: PGlite;
  try {
    db = await PGlite.create({
      dataDir: dir,
      parsers: { [BIGINT_TYPE]: Number },
      // One process and a few tables: the server's default of 128 MB of buffers is only memory held.
      postgresqlconf: 'shared_buffers=16MB\n',
    });
  } catch (error) {
    await release();
    throw error;
  }
  return {
    kind: 'embedded',
    ...queries(db),
    transaction: (work) => db.transaction((tx) => work(queries(tx))),
    close: async () => {
      await db.close();
      await release();
    },
  };
}
