import { View, type DimensionValue } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { Sweep } from '@/platform/sweep';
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
  // The gradient is as wide as the block and crosses it from one block-width left to one right.
  return (
    <View
      testID="shimmer.block"
      style={[cs(withTokens(`bg-card o-h br-${radius}`, containerStyles)), { width, height }]}
    >
      <Sweep testID="shimmer.sweep" width={width} durationMs={SWEEP_MS}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={cs('f-1')}
        />
      </Sweep>
    </View>
  );
}
