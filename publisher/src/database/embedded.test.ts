/*
 * Checks the lock beside an embedded database folder: a second opening is refused while the first
 * is open, and a lock whose process has ended does not block the next one.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openEmbedded } from './embedded';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'embedded-'));
});

afterEach(() => rm(root, { recursive: true, force: true }));

test('an embedded folder is one opener’s at a time, and a lock left by a process that is gone is taken over', async () => {
  const dir = join(root, 'db');
  const first = await openEmbedded(dir);
  await expect(openEmbedded(dir)).rejects.toThrow(/in use|open already/);
  await first.close();

  // spawnSync returns once the child has exited, so its pid belongs to no running process and the
  // lock file counts as abandoned.
  await writeFile(`${dir}.lock`, String(spawnSync('true').pid));
  const again = await openEmbedded(dir);
  expect(await again.query('select 1 as one')).toEqual([{ one: 1 }]);
  await again.close();
});
