import type { ViewStyle } from 'react-native';

/** The style of a view whose drawing the platform may skip while it is out of sight. */
export type DrawnWhenInSight = ViewStyle | undefined;
