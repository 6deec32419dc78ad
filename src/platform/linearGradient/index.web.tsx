import { LinearGradient as MeasuredGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { View } from 'react-native';
import type { LinearGradientProps, LinearGradientView } from './types';

const point = (
  value: LinearGradientPoint | null | undefined,
  fallback: [number, number],
): [number, number] => {
  if (!value) return fallback;
  return Array.isArray(value) ? [value[0], value[1]] : [value.x, value.y];
};

/** The CSS angle of a gradient that runs along one axis, which is the same at any size; else undefined. */
function axisAngle({ start, end }: LinearGradientProps): number | undefined {
  const [x0, y0] = point(start, [0, 0]);
  const [x1, y1] = point(end, [0, 1]);
  if (x0 !== x1 && y0 !== y1) return undefined;
  return 90 + (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
}

/**
 * The library's web view measures itself to turn its points into a CSS angle, once per view and then
 * draws again; a gradient along one axis needs no size and is drawn at once. Any other goes to the library.
 */
export const LinearGradient: LinearGradientView = (props: LinearGradientProps) => {
  const angle = axisAngle(props);
  if (angle === undefined || props.locations) return <MeasuredGradient {...props} />;
  const { colors, start: _start, end: _end, locations: _locations, dither: _dither, style, ...view } = props;
  const backgroundImage = `linear-gradient(${angle}deg, ${colors.join(', ')})`;
  // backgroundImage is not in React Native's style type; react-native-web passes it to the page.
  return <View {...view} style={[style, { backgroundImage } as object]} />;
};
