import type { ComponentType } from 'react';
import { Contact } from '@/screens/home/contact/Contact';
import { Home } from '@/screens/home/Home';
import { MoreProjects } from '@/screens/home/moreApps/MoreProjects';
import { Course } from '@/screens/learning/course/Course';
import { Featured } from '@/screens/learning/featured/Featured';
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
  [screens.more]: MoreProjects,
  [screens.contact]: Contact,
  [screens.featured]: Featured,
};
