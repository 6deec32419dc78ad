import { memo, useEffect, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { getColor } from '@/ui/theme/colors';
import { useDrawnAfterFirstFrame } from '@/ui/useDrawnAfterFirstFrame';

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
const FILL_EASING = Easing.out(Easing.ease);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface Geometry {
  center: number;
  radius: number;
  width: number;
  capRadius: number;
}

/** The arc and its cap, moved by `fill` (percent) on the animation clock. */
function FillingArc({
  fill,
  geometry: { center, radius, width, capRadius },
  tint,
  cap,
}: {
  fill: SharedValue<number>;
  geometry: Geometry;
  tint: string;
  cap: string;
}) {
  const circumference = 2 * Math.PI * radius;
  // The arc starts at the top and runs clockwise: a dash as long as the share, on a circle turned back a quarter.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - fill.get() / 100),
  }));
  const capProps = useAnimatedProps(() => {
    const angle = (fill.get() * 3.6 - 90) * (Math.PI / 180);
    return { cx: center + radius * Math.cos(angle), cy: center + radius * Math.sin(angle) };
  });
  return (
    <>
      <AnimatedCircle
        testID="ring.arc"
        cx={center}
        cy={center}
        r={radius}
        stroke={tint}
        strokeWidth={width}
        strokeDasharray={[circumference, circumference]}
        rotation={-90}
        originX={center}
        originY={center}
        fill="transparent"
        animatedProps={arcProps}
      />
      <AnimatedCircle testID="ring.cap" r={capRadius} fill={cap} animatedProps={capProps} />
    </>
  );
}

/**
 * A ring filled to `progress` percent, after a pause, with a round cap on the arc's end. The fill runs
 * on the animation clock and moves the arc and the cap directly: the ring is not drawn again per frame.
 */
export const CircularProgress = memo(function CircularProgress({
  progress,
  size = 25,
  width = 4,
  tintColor = 'green',
  backgroundColor = 'gray',
  capColor = 'green',
}: Props) {
  const capRadius = width - 1;
  // The cap stands over the ring's edge: the drawing grows by that much on every side, the ring stays `size`.
  const capRoom = Math.max(0, capRadius - width / 2);
  const side = size + 2 * capRoom;
  const center = side / 2;
  const radius = (size - width) / 2;

  const fill = useSharedValue(0);
  useEffect(() => {
    const target = Math.min(100, Math.max(0, progress));
    fill.set(
      withDelay(FILL_DELAY_MS, withTiming(target, { duration: FILL_DURATION_MS, easing: FILL_EASING })),
    );
  }, [fill, progress]);
  // Until the fill begins the ring stands still, its arc empty and its cap at the top: the first frame
  // draws that with a plain circle, far cheaper to create than the animated ones that follow. A ring
  // with nothing to fill (most days of a week, until they come) keeps the plain one until it has some.
  const [hasFill, setHasFill] = useState(progress > 0);
  if (progress > 0 && !hasFill) setHasFill(true);
  const animated = useDrawnAfterFirstFrame(false) && hasFill;

  return (
    <Svg width={side} height={side}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={getColor(backgroundColor)}
        strokeWidth={width}
        fill="transparent"
      />
      {animated ? (
        <FillingArc
          fill={fill}
          geometry={{ center, radius, width, capRadius }}
          tint={getColor(tintColor)}
          cap={getColor(capColor)}
        />
      ) : (
        <Circle cx={center} cy={center - radius} r={capRadius} fill={getColor(capColor)} />
      )}
    </Svg>
  );
});
