import type { ViewProps } from 'react-native';
import type { InertProps } from './types';

// react-native-web hands `inert` to the page; React Native's types leave it out.
export const inertProps: InertProps = (inert) => ({ inert }) as ViewProps;
