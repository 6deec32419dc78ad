/**
 * Gives each screen one string id, derives the union of those ids, and maps each id to itself as
 * its selected tab.
 */
export const screens = {
  home: 'Home',
  more: 'More Apps',
  contact: 'Contact us',
  featured: 'Get Featured',
  projects: 'Projects',
  course: 'Course',
  questions: 'Questions',
  quiz: 'Quiz',
  videos: 'Videos',
} as const;

export type ScreenId = (typeof screens)[keyof typeof screens];

export const mapScreenToSelectedTab: Record<ScreenId, ScreenId> = Object.fromEntries(
  Object.values(screens).map((id) => [id, id]),
) as Record<ScreenId, ScreenId>;
