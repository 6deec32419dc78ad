import { useAnimatedStyle } from 'react-native-reanimated';
import { useDrawerSpring } from '@/screens/shell/drawer/useDrawerSpring';
import { widthPercent } from '@/ui/style/responsive';

// Strongly underdamped: the frame wobbles before it settles.
const SCALE_SPRING = { mass: 1, stiffness: 40, damping: 3 };
const OFFSET_SPRING = { mass: 1, stiffness: 150, damping: 20 };
const OPEN_SCALE = 0.9;

/** The gap between the drawer panel and the shrunken frame, in percent of the window width. */
const PANEL_GAP = 2;
// The slide drawer already moves the frame by the panel's width, and shrinking about the centre moves its left edge
// by a further (1 − scale) / 2 of the width; the offset, applied after the scale and so scaled too, brings that edge
// back to just right of the panel, where the frame peeks beside the menu.
export const OPEN_FRAME_OFFSET_PERCENT = (PANEL_GAP - ((1 - OPEN_SCALE) / 2) * 100) / OPEN_SCALE;

/** The main frame shrinks, moves right and rounds its corners while the drawer is open. */
export function useMainFrameStyle(isDrawerOpen: boolean) {
  const scale = useDrawerSpring(
    isDrawerOpen,
    1,
    { to: OPEN_SCALE, spring: SCALE_SPRING },
    { to: 1, spring: SCALE_SPRING },
  );
  const offset = useDrawerSpring(
    isDrawerOpen,
    0,
    { to: widthPercent(OPEN_FRAME_OFFSET_PERCENT), spring: OFFSET_SPRING },
    { to: 0, spring: OFFSET_SPRING },
  );
  const radius = useDrawerSpring(isDrawerOpen, 5, { to: 15 }, { to: 5 });

  return useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: offset.get() }],
    borderRadius: radius.get(),
  }));
}
