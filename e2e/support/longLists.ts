/** `count` carousel banners, each a distinct address of the same picture. */
export const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `{{origin}}/media/banner-course.svg?${i}`, link: '' }));

/** A course whose first module holds `count` chapters, each leading to the next. */
export function longCourse(count: number) {
  const chapters = Array.from({ length: count }, (_, i) => ({
    name: `Chapter ${i + 1}`,
    sno: i + 1,
    url: '/course/how-this-course-works',
    next: i + 1 < count ? { sno: i + 2, url: '/course/how-this-course-works' } : null,
  }));
  return { modules: [{ name: 'A long module', chapters }] };
}

/** `count` videos, each playing the same sample player page. */
export const longVideos = (count: number) => ({
  videos: Array.from({ length: count }, (_, i) => ({
    id: `long-${i + 1}`,
    name: `Video ${i + 1}`,
    description: 'One of many.',
    thumbnail: '{{origin}}/media/video-v1.svg',
    duration: '1:00',
    date: '{{minutesAgo:60}}',
    url: '{{origin}}/api/embed/v1',
  })),
});

const CHIP = { text: 'Easy', chipColor: ['#2bd67b', '#1a9ed8'], chipTextColor: 'black' };

/** `count` interview questions, each opening the same page. */
export const longQuestions = (count: number) => ({
  questions: Array.from({ length: count }, (_, i) => ({
    question: `Question ${i + 1}`,
    url: '/questions/query-lifecycle',
    chip: CHIP,
  })),
});

/** `count` design problems, each opening the same page. */
export const longProblems = (count: number) => ({
  problems: Array.from({ length: count }, (_, i) => ({
    name: `Problem ${i + 1}`,
    url: '/problems/library-lending',
    chip: CHIP,
  })),
});

/** A course of `count` modules of one chapter each. */
export function longModules(count: number) {
  const url = '/course/how-this-course-works';
  return {
    modules: Array.from({ length: count }, (_, i) => ({
      name: `Module ${i + 1}`,
      chapters: [
        { name: `Chapter ${i + 1}`, sno: i + 1, url, next: i + 1 < count ? { sno: i + 2, url } : null },
      ],
    })),
  };
}

/** `count` articles, each opening the same page. */
export const longArticles = (count: number) => ({
  articles: Array.from({ length: count }, (_, i) => ({
    title: `Article ${i + 1}`,
    author: 'Mira Okafor',
    content: 'Every index speeds up some reads and slows down every write.',
    tags: ['Indexes', 'Plans'],
    url: '/articles/choosing-an-index',
  })),
});
