import { createContext, useMemo } from 'react';

/** Tells the lists inside a scroller that it has scrolled, so that they can draw more rows. */
export interface ScrollWatch {
  subscribe(listener: () => void): () => void;
}

export const ScrollWatchContext = createContext<ScrollWatch | null>(null);

/** For a scroller: the watch to provide to what it holds, and the handler for its scroll events. */
export function useScrollWatch(): { watch: ScrollWatch; onScroll: () => void } {
  return useMemo(() => {
    const listeners = new Set<() => void>();
    return {
      watch: {
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      onScroll: () => listeners.forEach((listener) => listener()),
    };
  }, []);
}
