import type { Course } from '@/remote/catalogues/catalogueSchemas';

export interface CourseCounts {
  total: number;
  completed: number;
}

/** Chapters in the catalogue, and chapters read to the end, including ones the catalogue no longer lists. */
export function courseCounts(course: Course, progress: Record<string, number>): CourseCounts {
  return {
    total: course.modules.reduce((sum, module) => sum + module.chapters.length, 0),
    completed: Object.values(progress).filter((percent) => percent === 100).length,
  };
}

/** Whole percent, halves upward (1 of 8 gives 13); a course without chapters is 0. */
export function completedPercent({ total, completed }: CourseCounts): number {
  if (total <= 0) return 0;
  return Math.floor((200 * completed + total) / (2 * total));
}
