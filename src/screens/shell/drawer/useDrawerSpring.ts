import { useEffect, useRef } from 'react';
import { useSharedValue, withSpring, type SharedValue, type WithSpringConfig } from 'react-native-reanimated';

export interface SpringTarget {
  to: number;
  /** Omitted: the animation library's default spring. */
  spring?: WithSpringConfig;
}

/**
 * An animated number that follows the drawer: each change of `isDrawerOpen` re-aims it at the target for
 * the new state, and it springs there from wherever it stands. It rests at `initial` until the first change.
 */
export function useDrawerSpring(
  isDrawerOpen: boolean,
  initial: number,
  open: SpringTarget,
  closed: SpringTarget,
): SharedValue<number> {
  const value = useSharedValue(initial);
  const aimedFor = useRef(isDrawerOpen);
  const { to, spring } = isDrawerOpen ? open : closed;

  useEffect(() => {
    if (aimedFor.current === isDrawerOpen) return;
    aimedFor.current = isDrawerOpen;
    value.set(withSpring(to, spring));
  }, [isDrawerOpen, spring, to, value]);

  return value;
}
