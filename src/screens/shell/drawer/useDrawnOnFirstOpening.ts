import { useDrawerProgress } from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * False until the drawer first starts to open, by the menu button or by a swipe from the edge; then
 * true for good. What stays out of sight until then need not be drawn with the shell.
 */
export function useDrawnOnFirstOpening(isDrawerOpen: boolean): boolean {
  const [drawn, setDrawn] = useState(isDrawerOpen);
  if (isDrawerOpen && !drawn) setDrawn(true);
  const progress = useDrawerProgress();
  useAnimatedReaction(
    () => progress.get() > 0,
    (opening, wasOpening) => {
      if (opening && !wasOpening) scheduleOnRN(setDrawn, true);
    },
  );
  return drawn;
}
