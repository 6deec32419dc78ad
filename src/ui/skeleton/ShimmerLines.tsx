/*
 * Draws `count` placeholder bars in a column, each 12 high unless given another height; a count of
 * 0 leaves an empty View.
 */
import { View } from 'react-native';
import { ShimmerBlock } from './ShimmerBlock';

interface Props {
  count: number;
  lineHeight?: number;
}

/** Full-width text lines, 8 points apart. */
export function ShimmerLines({ count, lineHeight = 12 }: Props) {
  return (
    <View>
      {Array.from({ length: count }, (_, line) => (
        <ShimmerBlock key={line} height={lineHeight} containerStyles="mb-8" />
      ))}
    </View>
  );
}
