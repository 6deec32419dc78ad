import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { getColor } from '@/ui/theme/colors';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerTextGroup } from './ShimmerTextGroup';

type SweepStyle = { opacity: number; transform: { translateX: number }[] };

afterEach(() => jest.useRealTimers());

describe('ShimmerBlock', () => {
  it('sweeps its highlight across the block once per 1000 ms, hidden until laid out', () => {
    jest.useFakeTimers();
    render(<ShimmerBlock width={200} height={12} />);
    const sweep = () => getAnimatedStyle(screen.getByTestId('shimmer.sweep')) as SweepStyle;
    const block = screen.getByTestId('shimmer.block');
    expect(block).toHaveStyle({ width: 200, height: 12, backgroundColor: getColor('card') });
    expect(sweep().opacity).toBe(0);

    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 12 } } });
    act(() => jest.advanceTimersByTime(250));
    expect(sweep().opacity).toBe(1);
    expect(sweep().transform[0].translateX).toBeCloseTo(-100, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(sweep().transform[0].translateX).toBeCloseTo(100, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(sweep().transform[0].translateX).toBeCloseTo(-100, -1);
  });

  it('composes a title bar over the given number of lines', () => {
    render(<ShimmerTextGroup lines={8} />);
    expect(screen.getAllByTestId('shimmer.block')).toHaveLength(9);
  });
});
