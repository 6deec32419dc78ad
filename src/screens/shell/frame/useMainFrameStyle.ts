import { useAnimatedStyle } from 'react-native-reanimated';
import { widthPercent } from '@/ui/style/responsive';
import { useDrawerSpring } from '@/screens/shell/drawer/useDrawerSpring';

// Strongly underdamped: the frame wobbles before it settles.
const SCALE_SPRING = { mass: 1, stiffness: 40, damping: 3 };
const OFFSET_SPRING = { mass: 1, stiffness: 150, damping: 20 };

/** The main frame shrinks, moves right and rounds its corners while the drawer is open. */
export function useMainFrameStyle(isDrawerOpen: boolean) {
  const scale = useDrawerSpring(
    isDrawerOpen,
    1,
    { to: 0.9, spring: SCALE_SPRING },
    { to: 1, spring: SCALE_SPRING },
  );
  const offset = useDrawerSpring(
    isDrawerOpen,
    0,
    { to: widthPercent(65), spring: OFFSET_SPRING },
    { to: 0, spring: OFFSET_SPRING },
  );
  const radius = useDrawerSpring(isDrawerOpen, 5, { to: 15 }, { to: 5 });

  return useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: offset.get() }],
    borderRadius: radius.get(),
  }));
}
