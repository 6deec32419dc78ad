/*
 * Checks `buildFingerprint` on a small project made anew in a temporary folder before each test
 * and removed after it. Fingerprints are compared with one another, not with a fixed digest, as
 * the running Node version is hashed too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildFingerprint } from './buildInputs';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-inputs-'));
  mkdirSync(join(root, 'src', 'screens'), { recursive: true });
  writeFileSync(join(root, 'src', 'screens', 'Home.tsx'), 'export const a = 1;');
  writeFileSync(join(root, 'package-lock.json'), '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The third argument puts the temporary folder in place of the real root; inputs missing there
 * simply add nothing.
 */
const print = (env: NodeJS.ProcessEnv = {}, args: string[] = []) => buildFingerprint(args, env, root);

test('the same inputs give the same fingerprint, whatever else is set', () => {
  expect(print({ PATH: '/bin', CI: '1' })).toBe(print({ PATH: '/usr/bin' }));
  writeFileSync(join(root, 'README.md'), 'not an input');
  expect(print()).toBe(print());
});

// The changes are functions because `root` is set only in `beforeEach`, after this table has been
// built.
test.each([
  [
    'a source file changes',
    () => writeFileSync(join(root, 'src', 'screens', 'Home.tsx'), 'export const a = 2;'),
  ],
  ['a source file is added', () => writeFileSync(join(root, 'src', 'screens', 'Other.tsx'), '')],
  ['the installed packages change', () => writeFileSync(join(root, 'package-lock.json'), '{"v":2}')],
  [
    'an asset is added',
    () => {
      mkdirSync(join(root, 'assets'));
      writeFileSync(join(root, 'assets', 'logo.png'), 'png');
    },
  ],
])('the fingerprint changes when %s', (_case, change) => {
  const before = print();
  change();
  expect(print()).not.toBe(before);
});

test('a setting inlined into the bundle, or another export argument, is another build', () => {
  expect(print({ EXPO_PUBLIC_E2E: '1' })).not.toBe(print());
  expect(print({}, ['--source-maps'])).not.toBe(print());
});
