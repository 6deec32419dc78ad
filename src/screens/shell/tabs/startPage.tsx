import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/hooks';
import { screens, type ScreenId } from '@/ui/theme/screens';
import { selectSelectedTab } from './tabSlice';

// The pages that say when they stand (useStandsWhen); beside any other the host draws at once.
const REPORTING: ReadonlySet<ScreenId> = new Set([screens.home]);

interface StartPage {
  /** Whether the page the host opened on has drawn its content or its failure line. */
  stands: boolean;
  stood: () => void;
}

const StartPageContext = createContext<StartPage>({ stands: true, stood: () => undefined });

/**
 * Holds back the pages beside the one the host opens on until that one stands. React renders every
 * pending transition as one, so pages drawn beside it while it takes its catalogues in would keep its
 * content off the screen until all of theirs were built too.
 */
export function StartPageProvider({ children }: { children: ReactNode }) {
  const opensOn = useAppSelector(selectSelectedTab);
  const [stands, setStands] = useState(() => !REPORTING.has(opensOn));
  const stood = useCallback(() => setStands(true), []);
  const value = useMemo(() => ({ stands, stood }), [stands, stood]);
  return <StartPageContext.Provider value={value}>{children}</StartPageContext.Provider>;
}

export const useStartPageStands = (): boolean => useContext(StartPageContext).stands;

/** Said by a page the host may open on, once it stands. */
export function useStandsWhen(standing: boolean): void {
  const { stood } = useContext(StartPageContext);
  useEffect(() => {
    if (standing) stood();
  }, [standing, stood]);
}
