/*
 * Checks which gradients the web view draws itself, as a CSS background, and which it leaves to
 * Expo's component.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { LinearGradient } from './index.web';

const COLORS = ['#111111', '#222222'] as const;

describe('the web linear gradient', () => {
  // The angle is 90 plus the direction from start to end: straight down is 90, giving 180deg;
  // right to left is 180, giving 270deg; straight up is -90, giving 0deg.
  it.each<[string, string, Partial<LinearGradientProps>]>([
    ['top to bottom by default', '180deg', {}],
    ['left to right', '90deg', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    ['right to left, points as pairs', '270deg', { start: [1, 0], end: [0, 0] }],
    ['bottom to top', '0deg', { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }],
  ])('draws a gradient %s at once, at the CSS angle %s', (_case, angle, points) => {
    render(<LinearGradient testID="gradient" colors={COLORS} {...points} />);
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toMatchObject({
      backgroundImage: `linear-gradient(${angle}, #111111, #222222)`,
    });
  });

  // The second case keeps the default vertical axis, so `locations` alone is what sends it to the
  // library.
  it.each<[string, Partial<LinearGradientProps>]>([
    ['a diagonal', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['stops at given locations', { locations: [0, 0.3] }],
  ])('leaves %s to the library, which measures the view', (_case, props) => {
    const view = render(<LinearGradient colors={COLORS} {...props} />);
    expect(view.UNSAFE_queryByType(MeasuredGradient)).not.toBeNull();
  });
});
