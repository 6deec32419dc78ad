import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradient } from '@/platform/linearGradient';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';
import { getColor } from '@/ui/theme/colors';

export const SWEEP_MS = 1000;
const BASE = getColor('card');
const HIGHLIGHT = getColor('background');

export interface ShimmerBlockProps<S extends string = never> {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** Extra tokens for the block, such as its margins. */
  containerStyles?: StyleTokens<S>;
}

/**
 * A grey placeholder block with a highlight sweeping across it once per second. Blocks shown together
 * start together, so a page skeleton made of them shimmers as one.
 */
export function ShimmerBlock<S extends string = never>({
  width = '100%',
  height,
  radius = 4,
  containerStyles,
}: ShimmerBlockProps<S>) {
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);

  // The gradient is as wide as the block and crosses it from one block-width left to one right: in points
  // when the block's width is given in points, else as a share of its own width. No block is measured.
  const sweepStyle = useAnimatedStyle(() => {
    const at = sweep.get() * 2 - 1;
    return { transform: [{ translateX: typeof width === 'number' ? at * width : `${at * 100}%` }] };
  });

  return (
    <View
      testID="shimmer.block"
      style={[cs(withTokens(`bg-card o-h br-${radius}`, containerStyles)), { width, height }]}
    >
      <Animated.View testID="shimmer.sweep" style={[StyleSheet.absoluteFill, sweepStyle]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={cs('f-1')}
        />
      </Animated.View>
    </View>
  );
}
