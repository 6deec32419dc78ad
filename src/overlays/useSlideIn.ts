import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** How far to the right an overlay stands before it slides in; a fixed distance, not the screen width. */
export const SLIDE_DISTANCE = 500;
export const SLIDE_SPRING = { mass: 1, stiffness: 200, damping: 50 } as const;

/**
 * Slide of an overlay layer: in from `distance` away when first shown, back out on `slideOut`.
 * Dialogs and sub-pages come from the right; bottom sheets rise from below ("y").
 */
export function useSlideIn(axis: 'x' | 'y' = 'x', distance: number = SLIDE_DISTANCE) {
  const offset = useSharedValue(distance);

  useEffect(() => {
    offset.set(withSpring(0, SLIDE_SPRING));
  }, [offset]);

  const slideStyle = useAnimatedStyle(() =>
    axis === 'x'
      ? { transform: [{ translateX: offset.get() }] }
      : { transform: [{ translateY: offset.get() }] },
  );

  const slideOut = useCallback(() => {
    offset.set(withSpring(distance, SLIDE_SPRING));
  }, [distance, offset]);

  return { slideStyle, slideOut };
}
