/*
 * Runs the static export into a fresh temporary folder and inspects the files it leaves there. The
 * first test exports the default content and follows the addresses its documents name back to
 * files on disk. The second shows that broken content stops the export before any output appears,
 * and the last runs the real command in a child process. Each test gets its own output path, and
 * the hook after it removes the whole temporary folder, including anything a test put beside the
 * output.
 */
import { execFile } from 'node:child_process';
import { access, cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEFAULT_CONTENT_DIR, PUBLISHER_ROOT, REPO_ROOT } from '../../src/paths';
import { CONFIG_PATH, exportSite } from './exportSite';

const BASE = 'https://cdn.example.com/course';
const SERVICES = 'https://services.example.com';

let out: string;
beforeEach(async () => {
  // Only the parent is created. The output folder itself does not exist yet, which is what lets a
  // test assert that a refused export never made it.
  out = join(await mkdtemp(join(tmpdir(), 'export-test-')), 'site');
});
afterEach(() => rm(join(out, '..'), { recursive: true, force: true }));

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/** Every text of a document, however deep. */
function texts(value: unknown): string[] {
  // Keys, numbers, booleans and null give nothing: { a: ['x', { b: 'y' }], c: 3 } yields ['x',
  // 'y'].
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

test('the export points the content at the base address and the services at theirs, and has a file for every address', async () => {
  // The base is passed with a trailing slash on purpose: the addresses expected below have a
  // single slash after it, so they fail if it is not stripped.
  const result = await exportSite({
    contentDir: DEFAULT_CONTENT_DIR,
    out,
    baseUrl: `${BASE}/`,
    servicesUrl: SERVICES,
  });
  expect(result.problems).toEqual([]);

  const config = JSON.parse(await readFile(join(out, CONFIG_PATH), 'utf8'));
  // The mail, sign-in and sync members should follow the services address, the others the base.
  expect(config).toMatchObject({
    vercel_api: `${BASE}/api`,
    github_url: `${BASE}/catalogues/`,
    projects_url: `${BASE}/catalogues/projects.json`,
    send_email_api: `${SERVICES}/mail`,
    update_email_sheet: `${SERVICES}/sheet/signins`,
    sync_api: `${SERVICES}/sync`,
  });

  const documents = [
    CONFIG_PATH,
    ...(await readdir(join(out, 'catalogues')))
      .filter((file) => file.endsWith('.json'))
      .map((file) => `catalogues/${file}`),
  ];
  // These two are seeded by hand, so their pages are checked whether or not a document names them.
  const addresses = new Set<string>([`${config.vercel_api}/OARound`, `${config.vercel_api}/quiz/1`]);
  for (const document of documents) {
    const text = await readFile(join(out, document), 'utf8');
    // A leftover "{{" would mean a token that was never filled.
    expect(text).not.toContain('{{');
    for (const value of texts(JSON.parse(text))) {
      // Addresses on the services origin are passed over, because the export holds no files for
      // them.
      if (value.startsWith(BASE)) addresses.add(value);
      // A catalogue's paths are pages under the backend address.
      if (document !== CONFIG_PATH && value.startsWith('/')) addresses.add(`${config.vercel_api}${value}`);
    }
  }
  const missing = [];
  for (const address of addresses) {
    const path = join(out, address.slice(BASE.length));
    if (!(await exists(path)) && !(await exists(join(path, 'index.html')))) missing.push(address);
  }
  // Compared as a list, so a failure names every missing address at once.
  expect(missing).toEqual([]);

  const page = await readFile(join(out, 'api/course/indexes/index.html'), 'utf8');
  // The page shell names its stylesheet from the server's root; the export has to move that under
  // the base, which has a path of its own.
  expect(page).toContain(`<link rel="stylesheet" href="${BASE}/page.css">`);
  for (const file of ['page.css', 'fonts/Poppins-Regular.woff2', 'fonts/Poppins-SemiBold.woff2']) {
    expect(await exists(join(out, file))).toBe(true);
  }

  // Text goes with compressed copies for hosts that send them; pictures that are already compressed do not.
  for (const file of [CONFIG_PATH, 'catalogues/course.json', 'api/course/indexes/index.html']) {
    // Read without an encoding, so the comparison with the unpacked copies is byte for byte.
    const plain = await readFile(join(out, file));
    expect(brotliDecompressSync(await readFile(join(out, `${file}.br`))).equals(plain)).toBe(true);
    expect(gunzipSync(await readFile(join(out, `${file}.gz`))).equals(plain)).toBe(true);
  }
});

test('a content folder the app cannot read is not exported', async () => {
  const broken = join(PUBLISHER_ROOT, 'test-fixtures', 'broken-content');
  const result = await exportSite({ contentDir: broken, out, baseUrl: BASE });
  expect(result.problems).toContain('catalogues/designProblems.json: the document is missing');
  // Validation comes before any writing, so a refused export leaves no output folder.
  expect(await exists(out)).toBe(false);
});

test('npm run publisher:export exports the source it is given, a course alone, and says which', async () => {
  // A copy is used because the next step deletes a file from it, and the fixture must stay whole.
  const source = join(out, '..', 'source');
  await cp(join(PUBLISHER_ROOT, 'test-fixtures', 'small-source'), source, { recursive: true });
  await rm(join(source, 'quizzes.yaml'));
  // The promise resolves even when the command fails, so the exit code reaches the assertion
  // instead of a rejection hiding it.
  const run = await new Promise<{ code: number; stdout: string }>((done) =>
    execFile(
      join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
      ['publisher/scripts/export.ts', source, out],
      { cwd: REPO_ROOT, env: { ...process.env, EXPORT_BASE_URL: BASE } },
      (error, stdout) => done({ code: error ? Number(error.code) : 0, stdout }),
    ),
  );
  expect(run).toMatchObject({ code: 0, stdout: expect.stringContaining(`${out}: the source ${source}, `) });
  const config = JSON.parse(await readFile(join(out, CONFIG_PATH), 'utf8'));
  expect(config.app_name).toBe('Small Course');
  expect(await exists(join(out, 'api/course/plans/index.html'))).toBe(true);
});
