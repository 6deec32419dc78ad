import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { SweepLayer } from './types';

export const Sweep: SweepLayer = ({ width, durationMs, testID, children }) => {
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep, durationMs]);

  // In points when the width is given in points, else as a share of the layer's own width: never measured.
  const sweepStyle = useAnimatedStyle(() => {
    const at = sweep.get() * 2 - 1;
    return { transform: [{ translateX: typeof width === 'number' ? at * width : `${at * 100}%` }] };
  });

  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, sweepStyle]}>
      {children}
    </Animated.View>
  );
};
