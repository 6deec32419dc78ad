/*
 * Serves HTML under /api: quizzes, the assessment round, the featured form, the video player and
 * the content folder's own pages, along with the script the quiz pages load. Handlers that need
 * content read it from the content folder on each request, so an edited file shows without a
 * restart. What they read goes to a page builder, and the finished HTML leaves through sendHtml,
 * which sets the status and the type. Paths no other route takes fall to the wildcard, which looks
 * for a page file.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { originFor, type PublisherContext } from '../context';
import { PUBLIC_DIR } from '../paths';
import { fillTokens } from '../template';
import { featuredFormPage } from './featuredPage';
import { pageShell } from './html';
import { missingQuizPage, QUIZ_PAGES_SCRIPT, quizPage, type Quiz, type QuizQuestion } from './quizPage';
import { roundPage } from './roundPage';
import { videoPage, type VideoEntry } from './videoPage';

// Lower-case words and dashes only, so a page path can never leave the pages folder.
const PAGE_PATH = /^\/[a-z0-9-]+(\/[a-z0-9-]+)*$/;

/** The file that holds the page at a path such as "/course/indexes"; none for a path no page can have. */
export function pageFile(contentDir: string, path: string): string | undefined {
  // "/course/indexes" becomes pages/course/indexes.html, while "/", "/../x" and "/Course" fail the
  // pattern and give undefined, so no file path is ever built from them.
  return PAGE_PATH.test(path) ? join(contentDir, 'pages', `${path}.html`) : undefined;
}

/** A page of the content folder in the page shell, titled by its first heading, in the content's language. */
export function contentPage(fragment: string, lang?: string): string {
  // The lazy group stops at the first closing tag and the s flag lets the heading span lines.
  // Inner tags are stripped, so a heading of "Using <em>indexes</em>" gives the title "Using
  // indexes".
  const title = /<h1[^>]*>(.*?)<\/h1>/s.exec(fragment)?.[1].replace(/<[^>]+>/g, '') ?? 'Tessoro Pemrik';
  return pageShell({ title, body: fragment, lang });
}

/** The language the content's pages are written in (site.json, which the build writes), if it says. */
export async function contentLanguage(contentDir: string): Promise<string | undefined> {
  // A missing file, broken JSON and a document that is null all end in the catch, so a page is
  // still sent, just without a language.
  try {
    const { language } = JSON.parse(await readFile(join(contentDir, 'site.json'), 'utf8')) as {
      language?: unknown;
    };
    return typeof language === 'string' ? language : undefined;
  } catch {
    return undefined;
  }
}

function sendHtml(reply: FastifyReply, html: string, code = 200) {
  return reply.code(code).type('text/html; charset=utf-8').send(html);
}

function notFoundPage(): string {
  return pageShell({ title: 'Not found', body: '<h1>Page not found</h1><p>This page is not published.</p>' });
}

async function readJson<T>(file: string): Promise<T> {
  return JSON.parse(await readFile(file, 'utf8')) as T;
}

export function pageRoutes(app: FastifyInstance, context: PublisherContext): void {
  const content = (...parts: string[]) => join(context.contentDir, ...parts);

  // Read once while the routes are registered: a missing script stops the start instead of failing
  // a request, and a changed one needs a restart.
  const quizScript = readFileSync(join(PUBLIC_DIR, QUIZ_PAGES_SCRIPT), 'utf8');
  app.get(QUIZ_PAGES_SCRIPT, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(quizScript),
  );

  app.get<{ Params: { id: string } }>('/api/quiz/:id', async (request, reply) => {
    const { id } = request.params;
    const { quizzes } = await readJson<{ quizzes: Record<string, Quiz> }>(content('quizzes.json'));
    // The own-member check keeps an id such as "constructor" from finding something every object
    // inherits; it gets the 404 page like any unknown id.
    const quiz = Object.hasOwn(quizzes, id) ? quizzes[id] : undefined;
    return quiz ? sendHtml(reply, quizPage(quiz)) : sendHtml(reply, missingQuizPage(), 404);
  });

  app.get('/api/OARound', async (_request, reply) => {
    const { round } = await readJson<{ round: QuizQuestion[] }>(content('quizzes.json'));
    return sendHtml(reply, roundPage(round));
  });

  app.get<{ Params: { email: string } }>('/api/featured/:email', async (request, reply) => {
    const { email } = request.params;
    return sendHtml(reply, featuredFormPage(email));
  });

  app.get<{ Params: { id: string } }>('/api/embed/:id', async (request, reply) => {
    const { id } = request.params;
    const text = await readFile(content('catalogues', 'videos.json'), 'utf8');
    // Tokens are filled in the raw text before it is parsed, so they are replaced in whichever
    // member they stand.
    const { videos } = JSON.parse(fillTokens(text, originFor(context, request))) as { videos: VideoEntry[] };
    // The catalogue may hold ids as numbers while the route parameter is text, so 7 is compared as
    // "7".
    const video = videos.find((entry) => String(entry.id) === id);
    return video ? sendHtml(reply, videoPage(video)) : sendHtml(reply, notFoundPage(), 404);
  });

  // Where a shared "watch?v=" address lands.
  app.get<{ Querystring: { v?: unknown } }>('/api/watch', async (request, reply) => {
    const { v } = request.query;
    // A repeated v can arrive as a list, hence the type check. The pattern admits only word
    // characters and dashes, so the value stays one path segment of the redirect.
    if (typeof v !== 'string' || !/^[\w-]+$/.test(v)) return sendHtml(reply, notFoundPage(), 404);
    return reply.redirect(`/api/embed/${v}`);
  });

  app.get<{ Params: { '*': string } }>('/api/*', async (request, reply) => {
    // One trailing slash is dropped, so "course/indexes/" and "course/indexes" reach the same
    // file. An empty rest becomes "/", which pageFile refuses.
    const path = request.params['*'].replace(/\/$/, '');
    const file = pageFile(context.contentDir, `/${path}`);
    if (!file) return sendHtml(reply, notFoundPage(), 404);
    // Any failure in here, not just a missing file, is answered with the 404 page.
    try {
      const fragment = await readFile(file, 'utf8');
      const lang = await contentLanguage(context.contentDir);
      return sendHtml(reply, contentPage(fillTokens(fragment, originFor(context, request)), lang));
    } catch {
      return sendHtml(reply, notFoundPage(), 404);
    }
  });
}
