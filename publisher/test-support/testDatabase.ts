import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { Database } from '../src/database/database';
import { migrations } from '../src/database/migrations';
import { openDatabase } from '../src/database/openDatabase';

// The package exports no package.json; its entry lies in dist/.
const PGLITE_VERSION = (
  JSON.parse(readFileSync(join(require.resolve('@electric-sql/pglite'), '../../package.json'), 'utf8')) as {
    version: string;
  }
).version;

// A new embedded database costs seconds (its initdb and our migrations); a copy of one made
// before costs a tenth of that. One template per schema, shared by every test process.
const TEMPLATE = join(
  tmpdir(),
  `pemrik-pglite-${PGLITE_VERSION}-${createHash('sha256')
    .update(
      migrations()
        .map((entry) => entry.sql)
        .join('\n'),
    )
    .digest('hex')
    .slice(0, 12)}`,
);

async function buildTemplate(): Promise<void> {
  if (existsSync(join(TEMPLATE, 'PG_VERSION'))) return;
  const building = await mkdtemp(`${TEMPLATE}-building-`);
  try {
    await (await openDatabase({ embeddedDir: join(building, 'db') })).close();
    // Another process may have finished first: its template is as good.
    await rename(join(building, 'db'), TEMPLATE).catch(() => undefined);
  } finally {
    await rm(building, { recursive: true, force: true });
  }
}

let template: Promise<void> | undefined;

/** Fills `dir` with an empty, migrated embedded database. */
async function copyTemplate(dir: string): Promise<void> {
  template ??= buildTemplate();
  await template;
  await cp(TEMPLATE, dir, { recursive: true });
}

/** Where a test publisher keeps its data: a PostgreSQL database of its own when DATABASE_URL names a server. */
export interface TestDatabasePlace {
  url?: string;
  embeddedDir: string;
  /** Drops the database (or removes the folder) once the test is done with it. */
  remove(): Promise<void>;
}

let made = 0;

async function adminQuery(url: string, sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/**
 * A fresh, empty place for one test's data, in `embeddedDir` when given. With DATABASE_URL set the whole publisher suite runs
 * against that server, each test in a database it creates and drops, so the server's own data is never touched.
 */
export async function freshDatabasePlace(embeddedDir?: string): Promise<TestDatabasePlace> {
  const root = await mkdtemp(join(tmpdir(), 'publisher-db-'));
  const dir = embeddedDir ?? join(root, 'db');
  const server = process.env.DATABASE_URL;
  if (!server) {
    await copyTemplate(dir);
    return { embeddedDir: dir, remove: () => rm(root, { recursive: true, force: true }) };
  }
  made += 1;
  const name = `pemrik_test_${process.pid}_${made}_${Date.now().toString(36)}`;
  await adminQuery(server, `create database ${name}`);
  const url = new URL(server);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    embeddedDir: dir,
    remove: async () => {
      await adminQuery(server, `drop database if exists ${name} with (force)`);
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** A migrated database in a fresh place; closing it removes the place too. */
export async function openTestDatabase(): Promise<Database> {
  const place = await freshDatabasePlace();
  const db = await openDatabase(place);
  return {
    ...db,
    close: async () => {
      await db.close();
      await place.remove();
    },
  };
}
