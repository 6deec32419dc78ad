import type { ComponentType } from 'react';

export interface BannerAdProps {
  unitId: string;
  /** Called once the advertisement has loaded; the slot stays hidden until then. */
  onAdLoaded?: () => void;
}

export type BannerAdComponent = ComponentType<BannerAdProps>;
