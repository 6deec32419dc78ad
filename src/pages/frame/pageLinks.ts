import type { SubPageRequest } from '@/overlays/subPage/subPageSlice';
import { articleSubpage } from '@/pages/article/articleProps';
import type {
  Articles,
  Chapter,
  Course,
  DesignProblems,
  InterviewQuestions,
} from '@/remote/catalogues/catalogueSchemas';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

/** What a tapped link in a content page leads to. */
export type PageLink =
  | { kind: 'chapter'; chapter: Chapter; hash: string }
  | { kind: 'page'; request: SubPageRequest }
  | { kind: 'outside'; url: string };

/** The catalogues a link is looked up in, and the backend whose pages they list. */
export interface LinkCatalogues {
  backend: string | null | undefined;
  course: Course | null;
  articles: Articles | null;
  questions: InterviewQuestions | null;
  problems: DesignProblems | null;
}

/** The address a page posts when a link in it is tapped ({"link": "https://..."}), or null for any other message. */
export function linkMessage(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { link } = message as { link?: unknown };
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The path of a backend page ("/course/indexes") that an address leads to, or null for another address. */
function backendPath(url: URL, backend: string | null | undefined): string | null {
  let base: URL;
  try {
    base = new URL(backend ?? '');
  } catch {
    return null;
  }
  const root = base.pathname.replace(/\/+$/, '');
  if (url.origin !== base.origin || !url.pathname.startsWith(`${root}/`)) return null;
  return url.pathname.slice(root.length).replace(/\/+$/, '');
}

/**
 * A chapter opens as a chapter (its progress and Next follow it), an article, question or design
 * problem as its own page; any other address opens outside the app.
 */
export function pageLinkOf(address: string, catalogues: LinkCatalogues): PageLink | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = backendPath(url, catalogues.backend);
  if (path === null) return { kind: 'outside', url: url.href };
  const page = `${catalogues.backend}${path}`;
  for (const module of catalogues.course?.modules ?? []) {
    const chapter = module.chapters.find((candidate) => candidate.url === path);
    if (chapter) return { kind: 'chapter', chapter, hash: url.hash };
  }
  const articles = catalogues.articles?.articles ?? [];
  const article = articles.findIndex((candidate) => candidate.url === path);
  if (article >= 0) {
    return { kind: 'page', request: articleSubpage(articles[article], article, catalogues.backend ?? '') };
  }
  if (catalogues.questions?.questions.some((question) => question.url === path)) {
    return { kind: 'page', request: { type: SUBPAGE_CONTENT_TYPE.INTERVIEW_QUESTION, props: { url: page } } };
  }
  if (catalogues.problems?.problems.some((problem) => problem.url === path)) {
    return { kind: 'page', request: { type: SUBPAGE_CONTENT_TYPE.CODING_ROUND, props: { url: page } } };
  }
  return { kind: 'outside', url: url.href };
}
