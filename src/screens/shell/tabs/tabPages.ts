import type { ComponentType } from 'react';
import { Home } from '@/screens/home/Home';
import { Course } from '@/screens/learning/course/Course';
import { Videos } from '@/screens/learning/videos/Videos';
import { screens, type ScreenId } from '@/ui/theme/screens';
import { EmptyPage } from './EmptyPage';

/** The page drawn for each tab identifier. */
export const TAB_PAGES: Partial<Record<ScreenId, ComponentType>> = {
  [screens.home]: Home,
  [screens.course]: Course,
  [screens.questions]: EmptyPage,
  [screens.quiz]: EmptyPage,
  [screens.videos]: Videos,
  [screens.more]: EmptyPage,
  [screens.contact]: EmptyPage,
  [screens.featured]: EmptyPage,
};
