import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../publisher/src/paths';

/** Which web build to serve at "/": the one `npm start` makes, else the journeys' one. */
export function builtWebApp(): string | undefined {
  return ['dist', 'dist-e2e']
    .map((name) => join(REPO_ROOT, name))
    .find((dir) => existsSync(join(dir, 'index.html')));
}
