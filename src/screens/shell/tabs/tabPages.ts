import type { ComponentType } from 'react';
import { Contact } from '@/screens/home/contact/Contact';
import { Home } from '@/screens/home/Home';
import { MoreProjects } from '@/screens/home/moreApps/MoreProjects';
import { Course } from '@/screens/learning/course/Course';
import { Featured } from '@/screens/learning/featured/Featured';
import { Questions } from '@/screens/learning/questions/Questions';
import { Quizzes } from '@/screens/learning/quizzes/Quizzes';
import { Videos } from '@/screens/learning/videos/Videos';
import { screens, type ScreenId } from '@/ui/theme/screens';

/** The page drawn for each tab identifier. */
export const TAB_PAGES: Partial<Record<ScreenId, ComponentType>> = {
  [screens.home]: Home,
  [screens.course]: Course,
  [screens.questions]: Questions,
  [screens.quiz]: Quizzes,
  [screens.videos]: Videos,
  [screens.more]: MoreProjects,
  [screens.contact]: Contact,
  [screens.featured]: Featured,
};
