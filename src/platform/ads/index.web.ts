import type { BannerAdComponent } from './types';

// No advertising network in the browser: the slot stays hidden as for any banner that never loads.
export const BannerAd: BannerAdComponent = () => null;
