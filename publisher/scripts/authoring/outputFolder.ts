import { parse, relative, resolve, sep } from 'node:path';

/** Whether `inner` is `outer` or lies somewhere under it. */
function within(inner: string, outer: string): boolean {
  const path = relative(outer, inner);
  return path === '' || (path !== '..' && !path.startsWith(`..${sep}`) && !parse(path).root);
}

/**
 * Refuses, before anything is read or written, an output folder that the build would empty of
 * what is not its own: a file system's root, or a folder that is, holds or lies in what it reads.
 */
export function checkOutputFolder(out: string, input: string, inputName: string): void {
  const folder = resolve(out);
  const from = resolve(input);
  const refuse = (why: string) => {
    throw new Error(`${folder} ${why}: choose another output folder, nothing was written`);
  };
  if (parse(folder).root === folder) refuse('is the root of a file system');
  if (folder === from) refuse(`is the ${inputName} folder`);
  if (within(from, folder)) refuse(`holds the ${inputName} folder`);
  if (within(folder, from)) refuse(`is inside the ${inputName} folder`);
}
