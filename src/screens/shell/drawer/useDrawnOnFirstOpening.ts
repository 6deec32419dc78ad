import { useDrawerProgress } from '@react-navigation/drawer';
import { startTransition, useDeferredValue, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const drawSoon = (setDrawn: (drawn: boolean) => void) => startTransition(() => setDrawn(true));

/**
 * False until the drawer first starts to open, by the menu button or by a swipe from the edge; then
 * true for good. What stays out of sight until then need not be drawn with the shell. It is drawn as a
 * transition behind the opening, so that the press that opens the drawer only starts it moving.
 */
export function useDrawnOnFirstOpening(isDrawerOpen: boolean): boolean {
  const [drawn, setDrawn] = useState(isDrawerOpen);
  const opened = useDeferredValue(isDrawerOpen);
  if (opened && !drawn) setDrawn(true);
  const progress = useDrawerProgress();
  useAnimatedReaction(
    () => progress.get() > 0,
    (opening, wasOpening) => {
      if (opening && !wasOpening) scheduleOnRN(drawSoon, setDrawn);
    },
  );
  return drawn;
}
