import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as members from './gestureHandlerReanimated';

// The web build hands the gesture handler only these members: one it reads and is not given would be undefined.
test('the gesture handler is given every member of Reanimated that it reads', () => {
  const lib = join(dirname(require.resolve('react-native-gesture-handler/package.json')), 'lib', 'module');
  const read = new Set<string>();
  for (const file of readdirSync(lib, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js')) continue;
    for (const [, name] of readFileSync(join(lib, file), 'utf8').matchAll(/\bReanimated\??\.(\w+)/g))
      read.add(name);
  }
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !(name in members))).toEqual([]);
});
