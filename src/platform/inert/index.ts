/*
 * Sets both platforms' props together: importantForAccessibility serves Android,
 * accessibilityElementsHidden iOS.
 */
import type { InertProps } from './types';

export const inertProps: InertProps = (inert) => ({
  importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: inert,
});
