import type { ViewStyle } from 'react-native';
import type { DrawnWhenInSight } from './types';

// A browser lays out and paints the whole of a scroller's content, in sight or not, unless told it may
// skip what is out of sight; the view keeps its state (and its scroll position) while skipped.
export const drawnWhenInSight: DrawnWhenInSight = { contentVisibility: 'auto' } as unknown as ViewStyle;
