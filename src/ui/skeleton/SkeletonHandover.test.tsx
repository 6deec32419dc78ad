/*
 * Takes one mounted handover through loading, loaded and loading again by rerendering it, with
 * fake timers holding back the frame that lies between hiding the skeleton and removing it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SkeletonHandover } from './SkeletonHandover';

afterEach(() => jest.useRealTimers());

function Section({ loading }: { loading: boolean }) {
  return (
    <SkeletonHandover loading={loading} skeleton={<View testID="skeleton" />}>
      {() => <Text>Content</Text>}
    </SkeletonHandover>
  );
}

it('hides the skeleton as the content comes, takes it away a frame later, and shows it again on a new load', () => {
  jest.useFakeTimers();
  const view = render(<Section loading />);
  // Looks the skeleton up afresh at each call, also under display: none, and throws once the view
  // is gone.
  const skeleton = () => screen.getByTestId('skeleton', { includeHiddenElements: true });
  expect(screen.queryByText('Content')).toBeNull();
  expect(screen.getByTestId('skeleton')).toBeTruthy();

  const shown = skeleton();
  view.rerender(<Section loading={false} />);
  expect(screen.getByText('Content')).toBeTruthy();
  // The same view, not a new one drawn hidden.
  expect(skeleton()).toBe(shown);
  // Hidden (display: none), which the accessible queries leave out.
  expect(screen.queryByTestId('skeleton')).toBeNull();

  // 50 ms is enough for one frame at 60 per second (about 17 ms), and act applies the state change
  // which that frame makes.
  act(() => jest.advanceTimersByTime(50));
  expect(screen.queryByTestId('skeleton', { includeHiddenElements: true })).toBeNull();

  view.rerender(<Section loading />);
  expect(screen.queryByText('Content')).toBeNull();
  expect(screen.getByTestId('skeleton')).toBeTruthy();
});
