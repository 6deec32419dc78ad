import type { ChapterId } from '@/core/session/courseProgressSlice';
import type { SubPageRequest } from '@/overlays/subPage/subPageSlice';
import type { Chapter, Course } from '@/remote/catalogues/catalogueSchemas';
import type { PageAddress } from '@/remote/config/serviceAddresses';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

export type NextChapter = NonNullable<Chapter['next']>;

/** The chapter with this serial number, searching the modules and their chapters in order. */
export function findChapter(course: Course | null, sno: ChapterId | null | undefined): Chapter | undefined {
  if (sno === null || sno === undefined) return undefined;
  for (const module of course?.modules ?? []) {
    const chapter = module.chapters.find((candidate) => candidate.sno === sno);
    if (chapter) return chapter;
  }
  return undefined;
}

/** Where the course starts: the first chapter of the first module. */
export function firstChapter(course: Course | null): Chapter | undefined {
  return course?.modules[0]?.chapters[0];
}

/** The sub-page of a chapter, with the chapter's serial number as its id. */
export function chapterSubpage(chapter: Chapter, pageAddress: PageAddress): SubPageRequest {
  return {
    type: SUBPAGE_CONTENT_TYPE.COURSE_CONTENT,
    id: chapter.sno,
    props: { url: pageAddress(chapter.url), sno: chapter.sno, next: chapter.next ?? null },
  };
}
