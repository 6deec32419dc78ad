import { mkdir } from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import { BIGINT_TYPE, type Database, type Queries, type Row } from './database';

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
  const db = await PGlite.create({
    dataDir: dir,
    parsers: { [BIGINT_TYPE]: Number },
    // One process and a few tables: the server's default of 128 MB of buffers is only memory held.
    postgresqlconf: 'shared_buffers=16MB\n',
  });
  return {
    kind: 'embedded',
    ...queries(db),
    transaction: (work) => db.transaction((tx) => work(queries(tx))),
    close: () => db.close(),
  };
}
