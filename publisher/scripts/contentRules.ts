/*
 * Finds the faults in a content folder that only show when entries are compared with each other or
 * with the page files. The rules for the course and the videos, and the lookup of every page link,
 * push into one shared list of findings, which contentRules turns into messages at the end. A
 * catalogue that is absent from the input is skipped, so the rest are still checked. The reader
 * decides whether pages are looked up on disk or in memory.
 */
import type {
  Articles,
  Course,
  DesignProblems,
  InterviewQuestions,
  Videos,
} from '@shared/catalogues/catalogueSchemas';
import { describeProblem, memberPath } from '@shared/schema';
import { pageFile } from '../src/pages/pageRoutes';
import type { ContentReader } from './contentReader';

/** The catalogues that passed their schema, by file name. */
export interface CheckedCatalogues {
  'course.json'?: Course;
  'interview.json'?: InterviewQuestions;
  'designProblems.json'?: DesignProblems;
  'articles.json'?: Articles;
  'videos.json'?: Videos;
}

interface Finding {
  file: string;
  path: PropertyKey[];
  reason: string;
}

interface Link {
  file: string;
  path: PropertyKey[];
  url: string;
}

// The course has a chapter to start at, serial numbers are unique, each chapter leads to the one after it in reading order, and only the last leads nowhere.
function courseLinks(course: Course, found: Finding[]): void {
  // Flattened across modules, so the last chapter of one module is followed by the first of the
  // next; each chapter keeps its original position for the messages.
  const chapters = course.modules.flatMap((module, m) =>
    module.chapters.map((chapter, c) => ({ chapter, path: ['modules', m, 'chapters', c] })),
  );
  if (chapters.length === 0)
    found.push({ file: 'course.json', path: ['modules'], reason: 'hold no chapter' });
  // Keyed by the number as text. Each chapter overwrites the entry, so a third chapter with the
  // same sno is reported against the second, not the first.
  const seen = new Map<string, PropertyKey[]>();
  chapters.forEach(({ chapter, path }, index) => {
    const add = (member: string, reason: string) =>
      found.push({ file: 'course.json', path: [...path, member], reason });
    const earlier = seen.get(String(chapter.sno));
    if (earlier) add('sno', `${chapter.sno} is already the sno of ${memberPath(earlier)}`);
    seen.set(String(chapter.sno), path);
    const following = chapters[index + 1]?.chapter;
    // A null next counts the same as an absent one.
    const next = chapter.next ?? undefined;
    if (!following && next) add('next', 'should be absent on the last chapter');
    // Both members must match. If the following chapter has sno 2, a next with sno 3 is reported,
    // and so is a missing next, because undefined differs from 2.
    if (following && (next?.sno !== following.sno || next?.url !== following.url)) {
      add('next', `should lead to chapter ${following.sno} at ${following.url}`);
    }
  });
}

function videoRules(videos: Videos, found: Finding[]): void {
  videos.videos.forEach((video, v) => {
    const add = (member: string, reason: string) =>
      found.push({ file: 'videos.json', path: ['videos', v, member], reason });
    if (!video.url.includes('embed/')) add('url', 'should contain "embed/"');
    // An absent date is allowed; one that is present must be something Date.parse understands.
    if (video.date !== undefined && Number.isNaN(Date.parse(video.date))) add('date', 'is not a date');
  });
}

/** Every page path that a catalogue names, with where it names it. */
function pageLinks(catalogues: CheckedCatalogues): Link[] {
  const links: Link[] = [];
  catalogues['course.json']?.modules.forEach((module, m) =>
    module.chapters.forEach(({ url }, c) =>
      links.push({ file: 'course.json', path: ['modules', m, 'chapters', c, 'url'], url }),
    ),
  );
  // The const assertion keeps each row a tuple, so that file, member and entries keep their own
  // types when the loop takes them apart.
  const lists = [
    ['interview.json', 'questions', catalogues['interview.json']?.questions],
    ['designProblems.json', 'problems', catalogues['designProblems.json']?.problems],
    ['articles.json', 'articles', catalogues['articles.json']?.articles],
  ] as const;
  for (const [file, member, entries] of lists) {
    entries?.forEach(({ url }, i) => links.push({ file, path: [member, i, 'url'], url }));
  }
  return links;
}

/** What the schemas cannot see: links between chapters, pages that are not there, unplayable videos. */
export async function contentRules(reader: ContentReader, catalogues: CheckedCatalogues): Promise<string[]> {
  const found: Finding[] = [];
  if (catalogues['course.json']) courseLinks(catalogues['course.json'], found);
  if (catalogues['videos.json']) videoRules(catalogues['videos.json'], found);
  for (const { file, path, url } of pageLinks(catalogues)) {
    // A url that pageFile maps to nothing is reported just like one whose file is absent. Awaiting
    // the lookups one by one keeps the findings in catalogue order.
    const page = pageFile('', url);
    if (!page || !(await reader.has(page)))
      found.push({ file, path, reason: `${url} has no page in pages/` });
  }
  return found.map(({ file, path, reason }) => describeProblem(`catalogues/${file}`, path, reason));
}
