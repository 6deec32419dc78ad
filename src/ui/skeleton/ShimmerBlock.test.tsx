/*
 * Checks the shimmer by moving fake timers forward and reading the animated style at chosen
 * moments. A block with a fixed width moves its highlight in points, one with a percentage width
 * in percentages, and the text group is counted by its blocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { getColor } from '@/ui/theme/colors';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerTextGroup } from './ShimmerTextGroup';

type SweepStyle = { transform: { translateX: number }[] };
type PercentSweep = { transform: { translateX: string }[] };

afterEach(() => jest.useRealTimers());

describe('ShimmerBlock', () => {
  it('sweeps its highlight across the block once per 1000 ms, from its first frame on', () => {
    jest.useFakeTimers();
    render(<ShimmerBlock width={200} height={12} />);
    const sweep = () => getAnimatedStyle(screen.getByTestId('shimmer.sweep')) as SweepStyle;
    const block = screen.getByTestId('shimmer.block');
    expect(block).toHaveStyle({ width: 200, height: 12, backgroundColor: getColor('card') });

    // The sweep runs from -200 to 200, so a quarter of the way is -200 + 400 * 0.25 = -100. A
    // precision of -1 allows a difference below 5, enough for frame timing.
    act(() => jest.advanceTimersByTime(250));
    expect(sweep().transform[0].translateX).toBeCloseTo(-100, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(sweep().transform[0].translateX).toBeCloseTo(100, -1);
    // At 1250 ms in total the second sweep is a quarter done, so the position is back at -100.
    act(() => jest.advanceTimersByTime(500));
    expect(sweep().transform[0].translateX).toBeCloseTo(-100, -1);
  });

  it('sweeps a block sized as a share of its row by shares of its own width, never measuring it', () => {
    jest.useFakeTimers();
    render(<ShimmerBlock width="70%" height={12} />);
    const shift = () =>
      parseFloat(
        String(
          (getAnimatedStyle(screen.getByTestId('shimmer.sweep')) as PercentSweep).transform[0].translateX,
        ),
      );
    // The shift is relative to the highlight's own width, so no layout callback is needed to learn
    // it.
    expect(screen.getByTestId('shimmer.block').props.onLayout).toBeUndefined();
    act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBeCloseTo(-50, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(shift()).toBeCloseTo(50, -1);
  });

  it('composes a title bar over the given number of lines', () => {
    render(<ShimmerTextGroup lines={8} />);
    // Eight lines and the title bar make nine blocks.
    expect(screen.getAllByTestId('shimmer.block')).toHaveLength(9);
  });
});
