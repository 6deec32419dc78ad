import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { Database } from '../src/database/database';
import { openDatabase } from '../src/database/openDatabase';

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
 * A fresh, empty place for one test's data. With DATABASE_URL set the whole publisher suite runs
 * against that server, each test in a database it creates and drops, so the server's own data is never touched.
 */
export async function freshDatabasePlace(): Promise<TestDatabasePlace> {
  const root = await mkdtemp(join(tmpdir(), 'publisher-db-'));
  const embeddedDir = join(root, 'db');
  const server = process.env.DATABASE_URL;
  if (!server) return { embeddedDir, remove: () => rm(root, { recursive: true, force: true }) };
  made += 1;
  const name = `pemrik_test_${process.pid}_${made}_${Date.now().toString(36)}`;
  await adminQuery(server, `create database ${name}`);
  const url = new URL(server);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    embeddedDir,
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
