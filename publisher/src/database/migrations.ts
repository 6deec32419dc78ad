import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from './database';

interface Migration {
  id: number;
  name: string;
  sql: string;
}

const FOLDER = join(__dirname, 'migrations');

/** Every migration script, `NNN_name.sql`, in the order of its number. */
export function migrations(folder = FOLDER): Migration[] {
  return readdirSync(folder)
    .map((file) => /^(\d+)_(.+)\.sql$/.exec(file))
    .filter((match) => match !== null)
    .map(([file, id, name]) => ({ id: Number(id), name, sql: readFileSync(join(folder, file), 'utf8') }))
    .sort((a, b) => a.id - b.id);
}

// Any fixed number: publishers starting at once against one server take turns on it.
const MIGRATION_LOCK = 27_0001;

/** Runs the migrations not yet recorded, all in one transaction; answers the names of those it ran. */
export async function migrate(db: Database, list = migrations()): Promise<string[]> {
  return db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.script(
      'create table if not exists schema_migrations (id integer primary key, name text not null, ran_at bigint not null)',
    );
    const done = new Set(
      (await tx.query<{ id: number }>('select id from schema_migrations')).map((row) => row.id),
    );
    const ran: string[] = [];
    for (const migration of list.filter((entry) => !done.has(entry.id))) {
      await tx.script(migration.sql);
      await tx.query('insert into schema_migrations (id, name, ran_at) values ($1, $2, $3)', [
        migration.id,
        migration.name,
        Date.now(),
      ]);
      ran.push(`${String(migration.id).padStart(3, '0')}_${migration.name}`);
    }
    return ran;
  });
}
