import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';

export type { LinearGradientProps };

/** A view filled with a linear gradient from `start` to `end` (fractions of its size; top to bottom by default). */
export type LinearGradientView = ComponentType<LinearGradientProps>;
