// Builds the content folder from the authors' source: npm run publisher:build [source] [out]
import { join, resolve } from 'node:path';
import { DEFAULT_CONTENT_DIR, PUBLISHER_ROOT } from '../src/paths';
import { buildContentFolder } from './authoring/buildFolder';

/**
 * Both arguments are resolved against the working directory, so a relative path means the folder
 * the command is run from.
 */
const source = resolve(process.argv[2] ?? join(PUBLISHER_ROOT, 'source'));
const out = resolve(process.argv[3] ?? DEFAULT_CONTENT_DIR);
const started = performance.now();

// The rejection handler is the second argument of then, so it answers for a build that fails
// outright, while faults of the source arrive as problems in the result.
buildContentFolder(source, out).then(
  ({ problems, warnings, files, written, removed, updatedInSource = [] }) => {
    for (const warning of warnings) console.warn(`warning: ${warning}`);
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) {
      console.error(
        `${problems.length} problem${problems.length === 1 ? '' : 's'} in ${source}; nothing was written`,
      );
      // Setting the exit code instead of exiting lets pending output drain, and the return keeps
      // the success line from being printed.
      process.exitCode = 1;
      return;
    }
    const ms = Math.round(performance.now() - started);
    console.log(`${out}: ${files} files from ${source}, ${written} written, ${removed} removed, in ${ms} ms`);
    for (const file of updatedInSource)
      console.log(`${join(source, file)} updated: commit it with the source`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
