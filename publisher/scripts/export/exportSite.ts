import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SERVICE_MEMBERS } from '@shared/config/configDocument';
import { ensurePageFonts, PAGE_FONTS } from '../../src/pageFonts';
import { contentLanguage, contentPage } from '../../src/pages/pageRoutes';
import { quizPage, type Quiz, type QuizQuestion } from '../../src/pages/quizPage';
import { roundPage } from '../../src/pages/roundPage';
import { videoPage, type VideoEntry } from '../../src/pages/videoPage';
import { PUBLIC_DIR } from '../../src/paths';
import { compressedCopies } from '../../src/precompressed';
import { fillTokens } from '../../src/template';
import { filesUnder, syncFolder, type SyncResult } from '../authoring/folderSync';
import { checkOutputFolder } from '../authoring/outputFolder';
import { validateContent } from '../validateContent';

export interface ExportOptions {
  contentDir: string;
  out: string;
  /** Where the folder will be served: every address of the content points under it. */
  baseUrl: string;
  /** Where the publisher runs the services (code mail, sign-in records, featured); the base address by default. */
  servicesUrl?: string;
  /** A web build of the app to serve from the same folder, which then finds the configuration at its own origin. */
  webAppDir?: string;
}

export const CONFIG_PATH = 'velk-repo/main.json';

const isServiceMember = (key: string) => (SERVICE_MEMBERS as readonly string[]).includes(key);

// The server's own files that pages name; the web view probe is a development page.
const SKIPPED_PUBLIC_FILES = new Set(['webview-test.html']);

function httpAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} "${value}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${name} should be an http or https address`);
  return value.replace(/\/+$/, '');
}

/**
 * A page as the static host answers it: a folder's index, which any static host serves at the
 * page's address. The page shell names its own files from the server's root, which is the base here.
 */
function staticPage(files: Map<string, string | Buffer>, address: string, html: string, base: string): void {
  files.set(`api${address}/index.html`, html.replace(/(href|src)="\/(?!\/)/g, `$1="${base}/`));
}

/** The configuration, catalogues, pages and media of a content folder as files for a static host. */
export async function exportFiles(options: ExportOptions): Promise<Map<string, string | Buffer>> {
  const base = httpAddress('the base address', options.baseUrl);
  const services = options.servicesUrl ? httpAddress('the services address', options.servicesUrl) : base;
  const read = (path: string) => readFile(join(options.contentDir, path), 'utf8');
  const files = new Map<string, string | Buffer>();

  const document = JSON.parse(await read('main.json')) as Record<string, unknown>;
  const filled = Object.fromEntries(
    Object.entries(document).map(([key, value]) => {
      const origin = isServiceMember(key) ? services : base;
      return [key, JSON.parse(fillTokens(JSON.stringify(value), origin))];
    }),
  );
  // The publisher names its sync service in the document it serves; the exported one names it too.
  filled.sync_api ??= `${services}/sync`;
  files.set(CONFIG_PATH, `${JSON.stringify(filled, null, 2)}\n`);

  for (const file of await filesUnder(join(options.contentDir, 'catalogues'))) {
    files.set(`catalogues/${file}`, fillTokens(await read(`catalogues/${file}`), base));
  }
  for (const file of await filesUnder(join(options.contentDir, 'media'))) {
    files.set(`media/${file}`, await readFile(join(options.contentDir, 'media', file)));
  }
  for (const file of await filesUnder(PUBLIC_DIR)) {
    if (!SKIPPED_PUBLIC_FILES.has(file)) files.set(file, await readFile(join(PUBLIC_DIR, file)));
  }
  await ensurePageFonts();
  for (const { path, file } of PAGE_FONTS) files.set(path, await readFile(file));
  const lang = await contentLanguage(options.contentDir);
  for (const file of await filesUnder(join(options.contentDir, 'pages'))) {
    const fragment = fillTokens(await read(`pages/${file}`), base);
    staticPage(files, `/${file.replace(/\.html$/, '')}`, contentPage(fragment, lang), base);
  }

  const { round, quizzes } = JSON.parse(await read('quizzes.json')) as {
    round: QuizQuestion[];
    quizzes: Record<string, Quiz>;
  };
  staticPage(files, '/OARound', roundPage(round), base);
  for (const [id, quiz] of Object.entries(quizzes)) staticPage(files, `/quiz/${id}`, quizPage(quiz), base);

  // The publisher's stand-in player, for the videos that use it.
  const { videos } = JSON.parse(fillTokens(await read('catalogues/videos.json'), base)) as {
    videos: (VideoEntry & { url: string })[];
  };
  for (const video of videos) {
    if (video.url === `${base}/api/embed/${video.id}`)
      staticPage(files, `/embed/${video.id}`, videoPage(video), base);
  }
  if (options.webAppDir) {
    for (const file of await filesUnder(options.webAppDir)) {
      if (files.has(file)) throw new Error(`The web build's ${file} would replace the content's`);
      files.set(file, await readFile(join(options.webAppDir, file)));
    }
  }
  // Compressed copies beside the text files, for hosts that send them (a web build brings its own).
  for (const [name, body] of [...files]) {
    if (files.has(`${name}.br`) || files.has(`${name}.gz`)) continue;
    for (const [copy, bytes] of compressedCopies(name, Buffer.from(body))) files.set(copy, bytes);
  }
  return files;
}

export type ExportResult = { problems: string[] } & Partial<SyncResult> & { files?: number };

/** Checks the content folder as the app reads it, then makes `out` hold exactly its static form. */
export async function exportSite(options: ExportOptions): Promise<ExportResult> {
  checkOutputFolder(options.out, options.contentDir, 'content');
  if (options.webAppDir) checkOutputFolder(options.out, options.webAppDir, 'web build');
  const problems = await validateContent(options.contentDir);
  if (problems.length > 0) return { problems };
  const files = await exportFiles(options);
  return { problems: [], files: files.size, ...(await syncFolder(options.out, files, CONFIG_PATH)) };
}
