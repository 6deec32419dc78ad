import { memo } from 'react';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';
import { getColor } from '@/ui/theme/colors';

interface Props {
  progress: number;
  size?: number;
  width?: number;
  tintColor?: string;
  backgroundColor?: string;
  capColor?: string;
}

const FILL_DELAY_MS = 2000;
const FILL_DURATION_MS = 1000;

/** A ring filled to `progress` percent, after a pause, with a round cap on the arc's end. */
export const CircularProgress = memo(function CircularProgress({
  progress,
  size = 25,
  width = 4,
  tintColor = 'green',
  backgroundColor = 'gray',
  capColor = 'green',
}: Props) {
  const capRadius = width - 1;
  // The library draws the ring `padding` smaller than `size`: grow both so the ring stays `size` across
  // and the cap, which stands over the ring's edge, is not clipped.
  const capRoom = Math.max(0, capRadius - width / 2);
  return (
    <AnimatedCircularProgress
      size={size + capRoom}
      width={width}
      fill={progress}
      rotation={0}
      delay={FILL_DELAY_MS}
      duration={FILL_DURATION_MS}
      tintColor={getColor(tintColor)}
      backgroundColor={getColor(backgroundColor)}
      padding={capRoom}
      renderCap={({ center }) => (
        <Circle cx={center.x} cy={center.y} r={capRadius} fill={getColor(capColor)} />
      )}
    />
  );
});
