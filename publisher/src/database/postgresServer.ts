import pg from 'pg';
import { BIGINT_TYPE, type Database, type Queries, type Row } from './database';

const { Pool, types } = pg;

function queries(target: Pick<pg.Pool | pg.PoolClient, 'query'>): Queries {
  return {
    query: async <T extends Row>(sql: string, params: unknown[] = []) =>
      (await target.query<T>(sql, params)).rows,
    // Without parameters the client sends the simple protocol, which runs several statements.
    script: async (sql) => {
      await target.query(sql);
    },
  };
}

/** A PostgreSQL server at `url` (postgres://user:password@host:port/database). */
export async function openPostgresServer(url: string): Promise<Database> {
  const pool = new Pool({
    connectionString: url,
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === BIGINT_TYPE ? Number : types.getTypeParser(oid, format)) as typeof types.getTypeParser,
    },
  });
  // An idle connection the server drops must not take the publisher down with it.
  pool.on('error', () => undefined);
  // Fail at start, with the server's own message, rather than at the first learner's request.
  await pool.query('select 1');
  return {
    kind: 'server',
    ...queries(pool),
    transaction: async (work) => {
      const client = await pool.connect();
      let broken: Error | undefined;
      try {
        await client.query('begin');
        const result = await work(queries(client));
        await client.query('commit');
        return result;
      } catch (error) {
        // A connection that cannot even roll back is dropped rather than handed to the next request.
        await client.query('rollback').catch((failed: Error) => (broken = failed));
        throw error;
      } finally {
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
