import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { screens, type ScreenId } from '@/ui/theme/screens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type OutlineBase<T> = T extends `${infer G}-outline` ? G : never;

/** A glyph that also exists in an "-outline" variant, which unfocused entries show. */
export type OutlinedGlyph = Glyph & OutlineBase<Glyph>;

export interface NavigationEntry {
  label: string;
  icon: OutlinedGlyph;
  navigateTo: ScreenId;
  showInDrawer: boolean;
  showInTab: boolean;
}

/** The app's top-level destinations, in the order of the drawer, the tab bar and the page host. */
export const NAVIGATION: readonly NavigationEntry[] = [
  { label: 'Home', icon: 'home', navigateTo: screens.home, showInDrawer: true, showInTab: true },
  { label: 'Course', icon: 'book', navigateTo: screens.course, showInDrawer: true, showInTab: true },
  { label: 'Questions', icon: 'reader', navigateTo: screens.questions, showInDrawer: true, showInTab: true },
  { label: 'Quiz', icon: 'extension-puzzle', navigateTo: screens.quiz, showInDrawer: true, showInTab: true },
  { label: 'Videos', icon: 'play', navigateTo: screens.videos, showInDrawer: true, showInTab: true },
  { label: 'More Apps', icon: 'apps', navigateTo: screens.more, showInDrawer: true, showInTab: false },
  { label: 'Contact us', icon: 'mail', navigateTo: screens.contact, showInDrawer: true, showInTab: false },
];

/** The pages the page host draws side by side, in this order: the drawer's destinations. */
export function hostedPages(): ScreenId[] {
  return NAVIGATION.filter((entry) => entry.showInDrawer).map((entry) => entry.navigateTo);
}

/** Where the tab's page stands in the page host, or -1 when the host does not draw it. */
export function positionOf(selectedTab: ScreenId): number {
  return hostedPages().indexOf(selectedTab);
}

/** The glyph an entry shows: filled when focused, its outline otherwise. */
export function glyphFor(icon: OutlinedGlyph, focused: boolean): Glyph {
  return focused ? icon : `${icon}-outline`;
}
