import type { ComponentType, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

export interface SweepProps {
  /** The width of the view it covers: points, or a share of that view's row. */
  width: DimensionValue;
  /** One crossing, from one width left of the view to one width right of it. */
  durationMs: number;
  testID?: string;
  children: ReactNode;
}

/** A layer over its parent view that carries its content across it, over and over, while it is shown. */
export type SweepLayer = ComponentType<SweepProps>;
