import { useCallback } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ScrollWatchContext, useScrollWatch } from './scrollWatch';

/** A vertical scroller whose long lists (`LazyRows`) draw more rows as it scrolls towards their end. */
export function WatchedScrollView({ children, onScroll, ...props }: ScrollViewProps) {
  const { watch, onScroll: tellLists } = useScrollWatch();
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      tellLists();
      onScroll?.(event);
    },
    [onScroll, tellLists],
  );
  return (
    <ScrollView scrollEventThrottle={100} {...props} onScroll={scrolled}>
      <ScrollWatchContext.Provider value={watch}>{children}</ScrollWatchContext.Provider>
    </ScrollView>
  );
}
