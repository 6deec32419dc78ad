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
