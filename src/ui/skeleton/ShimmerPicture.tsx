/*
 * Draws one placeholder block, 180 high unless the caller gives a height.
 */
import { ShimmerBlock } from './ShimmerBlock';

interface Props {
  height?: number;
}

/** A full-width picture. */
export function ShimmerPicture({ height = 180 }: Props) {
  return <ShimmerBlock height={height} radius={10} containerStyles="mb-12" />;
}
