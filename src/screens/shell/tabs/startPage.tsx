import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { screens, type ScreenId } from '@/ui/theme/screens';
import { selectSelectedTab } from './tabSlice';

// The pages that say when they stand (useStandsWhen); beside any other the host draws at once.
const REPORTING: ReadonlySet<ScreenId> = new Set([screens.home]);

/** Whether the page the host opened on has drawn its content or its failure line. */
const StandsContext = createContext(true);
// Apart from the flag, so that the page saying it stands is not drawn again when the flag turns.
const StoodContext = createContext<() => void>(() => undefined);

/**
 * Holds back the pages beside the one the host opens on until that one stands. React renders every
 * pending transition as one, so pages drawn beside it while it takes its catalogues in would keep its
 * content off the screen until all of theirs were built too.
 */
export function StartPageProvider({ children }: { children: ReactNode }) {
  // Read once: only the page the host opened on matters, not the ones selected later.
  const store = useStore<RootState>();
  const [stands, setStands] = useState(() => !REPORTING.has(selectSelectedTab(store.getState())));
  const stood = useCallback(() => setStands(true), []);
  return (
    <StoodContext.Provider value={stood}>
      <StandsContext.Provider value={stands}>{children}</StandsContext.Provider>
    </StoodContext.Provider>
  );
}

export const useStartPageStands = (): boolean => useContext(StandsContext);

/** Said by a page the host may open on, once it stands. */
export function useStandsWhen(standing: boolean): void {
  const stood = useContext(StoodContext);
  useEffect(() => {
    if (standing) stood();
  }, [standing, stood]);
}
