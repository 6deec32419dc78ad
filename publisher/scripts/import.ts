// Turns a folder of Markdown (a book) into a source folder: npm run publisher:import <folder> [source]
import { join, resolve } from 'node:path';
import { PUBLISHER_ROOT } from '../src/paths';
import { importBook } from './import/importBook';

/**
 * The first two entries of argv are the node binary and the script, so the arguments start at
 * index 2.
 */
const [bookArg, sourceArg] = process.argv.slice(2);
const started = performance.now();

async function main(): Promise<void> {
  if (!bookArg) throw new Error('Name the book: npm run publisher:import <folder> [source]');
  const book = resolve(bookArg);
  // A given source is resolved against the current directory; the default lies under
  // PUBLISHER_ROOT wherever the command is started.
  const source = resolve(sourceArg ?? join(PUBLISHER_ROOT, 'source'));
  const report = await importBook(book, source);
  const ms = Math.round(performance.now() - started);
  console.log(
    `${source}: ${report.modules} modules, ${report.chapters} chapters and ${report.pictures} pictures from ${book}; ${report.written} files written, ${report.removed} removed, in ${ms} ms`,
  );
  if (report.undecided.length) {
    console.log(`Decided without being told (check these):`);
    for (const line of report.undecided) console.log(`  ${line}`);
  }
  console.log(`Next: npm run publisher:build ${source} [out]`);
}

// Prints the message without a stack trace. Setting exitCode instead of calling process.exit lets
// pending output finish first.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
