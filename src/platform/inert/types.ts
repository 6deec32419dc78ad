import type { ViewProps } from 'react-native';

/** The props that take a view and all it holds out of the keyboard's path and away from screen readers, or give them back. */
export type InertProps = (inert: boolean) => ViewProps;
