/*
 * Checks the migration runner on a fresh database: opening brings the schema up to date and
 * records each migration by id, and a failing migration is undone as a whole. Each test removes
 * its database place in a finally block, so a failed expectation leaves nothing behind.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freshDatabasePlace } from '../../test-support/testDatabase';
import { migrate, migrations } from './migrations';
import { openDatabase } from './openDatabase';

test('the schema is built once: a second start runs no migration, and the table records each one', async () => {
  const place = await freshDatabasePlace();
  try {
    const first = await openDatabase(place);
    // openDatabase has already run the migrations, so none is left for this call.
    expect(await migrate(first)).toEqual([]);
    const recorded = await first.query<{ id: number }>('select id from schema_migrations order by id');
    expect(recorded.map((row) => row.id)).toEqual(migrations().map((entry) => entry.id));
    await first.close();

    const again = await openDatabase(place);
    // An unchanged row count shows that reopening recorded nothing twice.
    expect(await again.query('select id from schema_migrations')).toHaveLength(recorded.length);
    await again.close();
  } finally {
    await place.remove();
  }
});

test('a migration that fails leaves nothing of itself, and the start fails with its error', async () => {
  const place = await freshDatabasePlace();
  const folder = await mkdtemp(join(tmpdir(), 'migrations-'));
  try {
    const db = await openDatabase(place);
    // The first statement is valid and the second fails, so half_made would remain if the script
    // did not run in one transaction.
    await writeFile(
      join(folder, '900_half.sql'),
      'create table half_made (a integer);\nselect * from no_such_table;',
    );
    await expect(migrate(db, migrations(folder))).rejects.toThrow(/no_such_table/);
    expect(await db.query("select 1 from information_schema.tables where table_name = 'half_made'")).toEqual(
      [],
    );
    // A recorded id would make later starts skip the migration although its table is not there.
    expect(await db.query('select id from schema_migrations where id = 900')).toEqual([]);
    await db.close();
  } finally {
    await place.remove();
    await rm(folder, { recursive: true, force: true });
  }
});
