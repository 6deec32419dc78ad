import type { RootState } from '@/app/store';
import type { Course } from '@/remote/catalogues/catalogueSchemas';

/** A two-module course for tests: chapter 7 opens the second module, chapter 8 ends the course. */
export const COURSE: Course = {
  modules: [
    {
      name: 'Getting Started',
      chapters: [
        { name: 'What is Tessoro', sno: 1, url: '/course/1', next: { sno: 2, url: '/course/2' } },
        { name: 'Installing Tessoro', sno: 2, url: '/course/2', next: { sno: 7, url: '/course/7' } },
      ],
    },
    {
      name: 'Queries',
      chapters: [
        { name: 'Selecting Rows', sno: 7, url: '/course/7', next: { sno: 8, url: '/course/8' } },
        { name: 'Joining Tables', sno: 8, url: '/course/8' },
      ],
    },
  ],
};

export const BASE_URL = 'https://pages.test';

/** Store slices for a signed-in learner with the course and configuration loaded. */
export function courseState(overrides: Partial<RootState> = {}): Partial<RootState> {
  return {
    githubData: { loading: false, githubData: { vercel_api: BASE_URL }, error: null },
    course: { courseLoading: false, course: COURSE, error: null },
    courseProgress: { currentChapter: null, progress: {} },
    streak: { streak: [0, 0, 0, 0, 0, 0, 0], maxStreak: 20 },
    ...overrides,
  };
}
