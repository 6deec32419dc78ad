import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';
import { getColor } from '@/ui/theme/colors';

export const SWEEP_MS = 1000;
const BASE = getColor('card');
const HIGHLIGHT = getColor('background');

export interface ShimmerBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** Extra tokens for the block, such as its margins. */
  containerStyles?: string;
}

/**
 * A grey placeholder block with a highlight sweeping across it once per second. Blocks shown together
 * start together, so a page skeleton made of them shimmers as one.
 */
export function ShimmerBlock({ width = '100%', height, radius = 4, containerStyles }: ShimmerBlockProps) {
  const blockWidth = useSharedValue(0);
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);

  // The gradient is as wide as the block and crosses it from one block-width left to one right.
  const sweepStyle = useAnimatedStyle(() => ({
    opacity: blockWidth.get() > 0 ? 1 : 0,
    transform: [{ translateX: (sweep.get() * 2 - 1) * blockWidth.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => blockWidth.set(event.nativeEvent.layout.width);

  return (
    <View
      testID="shimmer.block"
      onLayout={onLayout}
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
