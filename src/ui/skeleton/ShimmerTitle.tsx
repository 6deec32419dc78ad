import { type DimensionValue } from 'react-native';
import { ShimmerBlock } from './ShimmerBlock';

interface Props {
  width?: DimensionValue;
}

/** A heading bar, taller than a text line and shorter than the width. */
export function ShimmerTitle({ width = '60%' }: Props) {
  return <ShimmerBlock width={width} height={22} radius={6} containerStyles="mb-12" />;
}
