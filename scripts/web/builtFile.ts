import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The path, relative to a web build's folder, of the one file in `folder` whose content name fits `name`. */
export function builtFile(distDir: string, folder: string, name: RegExp, what: string): string {
  const file = readdirSync(join(distDir, folder)).find((entry) => name.test(entry));
  if (!file) throw new Error(`${distDir} holds no ${what} in ${folder}`);
  return `${folder}/${file}`;
}
