import { logDiagnostic } from '@/platform/log';
import { describeProblem } from '@/remote/schema';
import type { Course } from './catalogueSchemas';

/**
 * The course with every `next` leading to a chapter it holds: one that led to a chapter left out (or
 * never there) leads to the chapter after it in reading order, or nowhere after the last, so no "Next"
 * leads nowhere. Throws when no chapter is left, since there is no course to show then.
 */
export function keptChapterLinks(course: Course): Course {
  const order = course.modules.flatMap((module) => module.chapters);
  if (order.length === 0) throw new Error(describeProblem('course.json', ['modules'], 'hold no chapter'));
  const held = new Set(order.map((chapter) => chapter.sno));
  const following = new Map(order.map((chapter, i) => [chapter, order[i + 1]]));

  const modules = course.modules.map((module, m) => ({
    ...module,
    chapters: module.chapters.map((chapter, c) => {
      if (!chapter.next || held.has(chapter.next.sno)) return chapter;
      const after = following.get(chapter);
      const next = after ? { sno: after.sno, url: after.url } : null;
      const now = after ? `it leads to chapter ${after.sno} now` : 'it leads nowhere now';
      logDiagnostic(
        describeProblem(
          'course.json',
          ['modules', m, 'chapters', c, 'next'],
          `led to chapter ${chapter.next.sno}, which the course does not hold; ${now}`,
        ),
      );
      return { ...chapter, next };
    }),
  }));
  return { ...course, modules };
}
