import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SweepLayer } from './types';

// The browser runs the sweep itself as a CSS animation: no script on any frame, and nothing to set up or
// tear down per view. A share of the layer's own width is the same as its parent's, so nothing is measured.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export const Sweep: SweepLayer = ({ durationMs, testID, children }) => (
  <View
    testID={testID}
    style={[StyleSheet.absoluteFill, styles.sweep, { animationDuration: `${durationMs}ms` } as ViewStyle]}
  >
    {children}
  </View>
);
