import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** How far to the right an overlay stands before it slides in; a fixed distance, not the screen width. */
export const SLIDE_DISTANCE = 500;
export const SLIDE_SPRING = { mass: 1, stiffness: 200, damping: 50 } as const;

/** Horizontal slide of an overlay layer: in from the right when first shown, out again on `slideOut`. */
export function useSlideIn() {
  const offset = useSharedValue(SLIDE_DISTANCE);

  useEffect(() => {
    offset.set(withSpring(0, SLIDE_SPRING));
  }, [offset]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const slideOut = useCallback(() => {
    offset.set(withSpring(SLIDE_DISTANCE, SLIDE_SPRING));
  }, [offset]);

  return { slideStyle, slideOut };
}
