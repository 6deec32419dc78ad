// Writes a source's content as a folder for any static host:
// EXPORT_BASE_URL=https://... npm run publisher:export [source] [out]
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PUBLISHER_ROOT } from '../src/paths';
import { buildContentFolder } from './authoring/buildFolder';
import { exportSite } from './export/exportSite';

const env = process.env;
const SAMPLE_SOURCE = join(PUBLISHER_ROOT, 'source');

/** The source and the output folder; a lone folder without site.yaml is the output, as it once was. */
function folders(args: string[]): { source?: string; out: string } {
  // Missing arguments leave first and second undefined, which the fallbacks below rely on.
  const [first, second] = args.map((arg) => resolve(arg));
  const out = join(PUBLISHER_ROOT, 'export');
  // No source is returned here, and main takes that absence to mean that the content folder is
  // exported without a build.
  if (env.PUBLISHER_CONTENT_DIR) {
    if (second) throw new Error('With PUBLISHER_CONTENT_DIR set, name only the output folder');
    return { out: first ?? out };
  }
  // A lone folder that does not exist yet has no site.yaml either, so it too is taken as the
  // output and the sample source is exported into it. With two folders this test is not made: the
  // first is the source.
  if (first && !second && !existsSync(join(first, 'site.yaml'))) return { source: SAMPLE_SOURCE, out: first };
  return { source: first ?? SAMPLE_SOURCE, out: second ?? out };
}

function fail(problems: string[], what: string): void {
  for (const problem of problems) console.error(problem);
  console.error(
    `${problems.length} problem${problems.length === 1 ? '' : 's'} in ${what}; nothing was exported`,
  );
  // Only the exit code is set. Calling process.exit here would end the process before main's
  // finally block removes the scratch folder.
  process.exitCode = 1;
}

async function main(): Promise<void> {
  // Checked before anything is built, so a forgotten address costs no work and leaves no scratch
  // folder behind.
  if (!env.EXPORT_BASE_URL) {
    throw new Error(
      'Set EXPORT_BASE_URL to the address the folder will be served at (https://cdn.example.com/course)',
    );
  }
  const { source, out } = folders(process.argv.slice(2));
  // A source is built afresh, beside nothing it could disturb; a content folder is exported as it is.
  const scratch = source ? await mkdtemp(join(tmpdir(), 'export-content-')) : undefined;
  try {
    // The non-null assertion holds because folders leaves the source out only when
    // PUBLISHER_CONTENT_DIR is set.
    const contentDir = scratch ? join(scratch, 'content') : resolve(env.PUBLISHER_CONTENT_DIR!);
    if (source) {
      const built = await buildContentFolder(source, contentDir);
      for (const warning of built.warnings) console.warn(`warning: ${warning}`);
      if (built.problems.length > 0) return fail(built.problems, source);
    }
    // Optional settings that are set but empty count as not set, since an empty string is falsy.
    const result = await exportSite({
      contentDir,
      out,
      baseUrl: env.EXPORT_BASE_URL,
      servicesUrl: env.EXPORT_SERVICES_URL || undefined,
      webAppDir: env.EXPORT_WEB_APP_DIR ? resolve(env.EXPORT_WEB_APP_DIR) : undefined,
    });
    if (result.problems.length > 0) return fail(result.problems, contentDir);
    const from = source ? `the source ${source}` : `the content folder ${contentDir}`;
    console.log(
      `${out}: ${from}, ${result.files} files, ${result.written} written, ${result.removed} removed`,
    );
  } finally {
    // Runs after success, an early return or a throw alike. The built content lies inside the
    // scratch folder, so it may only go once exportSite has finished reading it.
    if (scratch) await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
