import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { widthPercent } from '@/ui/style/responsive';

/** The page host's scroller, bound by the host and moved by the tab bar and the drawer menu. */
export type ScrollRef = RefObject<ScrollView | null>;

/** Shows the page at `position` of the navigation table. */
export function scrollToPage(scrollRef: ScrollRef, position: number): void {
  if (position < 0) return;
  scrollRef.current?.scrollTo({ x: position * widthPercent(100, 'screen'), y: 0, animated: true });
}
