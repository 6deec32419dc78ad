/*
 * Runs the import of record files against a real test database and temporary folders. Each test
 * writes files, imports them and reads the tables back, covering damaged lines, the order in which
 * places are searched, unusable lists and a failure half-way. The imported_files table links the
 * runs: a name claimed there is not imported again, unless the transaction that claimed it was
 * rolled back.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openTestDatabase } from '../../test-support/testDatabase';
import type { Database } from '../database/database';
import { importRecordFiles } from './importFiles';
import { applications, featuredLearners } from './recordRows';

let db: Database;
let dataDir: string;
let contentDir: string;

// Every test gets its own database and folders, because a file name already claimed in a shared
// database would be skipped.
beforeEach(async () => {
  db = await openTestDatabase();
  dataDir = await mkdtemp(join(tmpdir(), 'import-data-'));
  contentDir = await mkdtemp(join(tmpdir(), 'import-content-'));
});

afterEach(async () => {
  await db.close();
  await rm(dataDir, { recursive: true, force: true });
  await rm(contentDir, { recursive: true, force: true });
});

const signIn = (email: string, at: number) => JSON.stringify({ email, at });
const application = (email: string, at: number) =>
  JSON.stringify({ email, name: 'Ana', link: 'https://example.com', story: 'A ledger.', rating: 4, at });
const learner = (email: string) => ({
  email,
  name: 'Ayla',
  message: 'Featured!',
  picture: '{{origin}}/media/a.svg',
});
/**
 * The log is collected in an array, so a test can check which imports reported something.
 */
const importAll = (log: string[] = []) =>
  importRecordFiles(db, { dataDir, contentDir }, (line) => log.push(line));

test('records of the old files are imported once, torn lines skipped, and the files left as they were', async () => {
  // A failed append left half a line, the next record was glued onto it, and the file ends mid-line.
  const signIns = `${signIn('a@example.com', 1)}\n{"email":"b@exa${signIn('c@example.com', 3)}\n${signIn('d@example.com', 4)}\n{"email":"e@`;
  const sent = `${application('ana@example.com', 1)}\n${application('leo@example.com', 2)}`;
  await writeFile(join(dataDir, 'signins.jsonl'), signIns);
  await writeFile(join(dataDir, 'applications.jsonl'), sent);
  const log: string[] = [];
  await importAll(log);
  await importAll(log);

  // Of the four lines, the second is the half record of b with c's glued on. It does not parse, so
  // c is lost with it; the cut line of e is the other one skipped. That leaves a and d, and the
  // count of 2 in the log.
  expect(await db.query('select email, at from sign_ins order by id')).toEqual([
    { email: 'a@example.com', at: 1 },
    { email: 'd@example.com', at: 4 },
  ]);
  // The rows come back newest first, the reverse of the order in the file.
  expect((await applications(db)).map((row) => row.email)).toEqual(['leo@example.com', 'ana@example.com']);
  // Exactly two messages after two runs: the second run found both names claimed and logged
  // nothing. The featured list, absent from both folders, is not reported either.
  expect(log).toEqual([
    expect.stringMatching(/^imported 2 records from .*signins\.jsonl \(2 unreadable lines skipped\)$/),
    expect.stringMatching(/^imported 2 records from .*applications\.jsonl$/),
  ]);
  // The damaged file has to stay byte for byte as it was, torn lines included.
  expect(await readFile(join(dataDir, 'signins.jsonl'), 'utf8')).toBe(signIns);
});

test('the featured list comes from the data folder’s copy when there is one, else from the content', async () => {
  await writeFile(
    join(contentDir, 'featured.json'),
    JSON.stringify({ featured: [learner('first@example.com')] }),
  );
  // The data folder has no list yet, so the search goes on to the content folder.
  await importAll();
  expect((await featuredLearners(db)).map((row) => row.email)).toEqual(['first@example.com']);

  const other = await openTestDatabase();
  try {
    await writeFile(
      join(dataDir, 'featured.json'),
      JSON.stringify({ featured: [learner('kept@example.com')] }),
    );
    await importRecordFiles(other, { dataDir, contentDir }, () => undefined);
    expect((await featuredLearners(other)).map((row) => row.email)).toEqual(['kept@example.com']);
  } finally {
    await other.close();
  }
});

test.each([
  ['not JSON', '{"featured": ['],
  ['of another shape', '{"featured": {"email": "a@example.com"}}'],
])('a featured list that is %s stops the start, naming the file', async (_case, text) => {
  await writeFile(join(dataDir, 'featured.json'), text);
  // A text given to toThrow only has to occur in the message, so this checks for the full path
  // whatever the wording around it.
  await expect(importAll()).rejects.toThrow(join(dataDir, 'featured.json'));
  // The claim is inserted before the file is read, so its absence shows that it was rolled back
  // with the failed import. Otherwise a corrected list would never be imported.
  expect(await db.query('select name from imported_files where name = $1', ['featured.json'])).toEqual([]);
});

test('an import that fails part-way stores none of its file, and the next start imports it whole', async () => {
  await writeFile(
    join(dataDir, 'signins.jsonl'),
    [1, 2, 3].map((at) => signIn(`learner${at}@example.com`, at)).join('\n') + '\n',
  );
  // The second record's write fails, as a full disk would make it.
  await db.script(`
    create function refuse_second() returns trigger language plpgsql as $$
      begin
        if new.at = 2 then raise exception 'could not extend file: No space left on device'; end if;
        return new;
      end $$;
    create trigger refuse_second before insert on sign_ins for each row execute function refuse_second();`);
  await expect(importAll()).rejects.toThrow(/No space left/);
  // The first record had been inserted before the second one failed, so an empty table proves that
  // the whole file is one transaction.
  expect(await db.query('select * from sign_ins')).toEqual([]);

  // With the trigger gone, the same database and file are tried again, as a restart would do.
  await db.script('drop trigger refuse_second on sign_ins');
  await importAll();
  // Each time appears once: the record with 1 was not kept from the failed run and then doubled.
  expect(
    (await db.query<{ at: number }>('select at from sign_ins order by at')).map((row) => row.at),
  ).toEqual([1, 2, 3]);
});
