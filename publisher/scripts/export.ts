// Writes the content as a folder for any static host: EXPORT_BASE_URL=https://... npm run publisher:export [out]
import { join, resolve } from 'node:path';
import { DEFAULT_CONTENT_DIR, PUBLISHER_ROOT } from '../src/paths';
import { exportSite } from './export/exportSite';

const env = process.env;
const out = resolve(process.argv[2] ?? join(PUBLISHER_ROOT, 'export'));
const contentDir = resolve(env.PUBLISHER_CONTENT_DIR ?? DEFAULT_CONTENT_DIR);

async function main(): Promise<void> {
  if (!env.EXPORT_BASE_URL) {
    throw new Error(
      'Set EXPORT_BASE_URL to the address the folder will be served at (https://cdn.example.com/course)',
    );
  }
  const result = await exportSite({
    contentDir,
    out,
    baseUrl: env.EXPORT_BASE_URL,
    servicesUrl: env.EXPORT_SERVICES_URL || undefined,
    webAppDir: env.EXPORT_WEB_APP_DIR ? resolve(env.EXPORT_WEB_APP_DIR) : undefined,
  });
  for (const problem of result.problems) console.error(problem);
  if (result.problems.length > 0) {
    console.error(`${result.problems.length} problems in ${contentDir}; nothing was exported`);
    process.exitCode = 1;
    return;
  }
  console.log(`${out}: ${result.files} files, ${result.written} written, ${result.removed} removed`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
