import type { ComponentType } from 'react';
import { screens, type ScreenId } from '@/ui/theme/screens';
import { EmptyPage } from './EmptyPage';

/** The page drawn for each tab identifier. */
export const TAB_PAGES: Partial<Record<ScreenId, ComponentType>> = {
  [screens.home]: EmptyPage,
  [screens.course]: EmptyPage,
  [screens.questions]: EmptyPage,
  [screens.quiz]: EmptyPage,
  [screens.videos]: EmptyPage,
  [screens.more]: EmptyPage,
  [screens.contact]: EmptyPage,
  [screens.featured]: EmptyPage,
};
