import { View } from 'react-native';
import type { BannerAdComponent, BannerAdProps } from '@/platform/ads/types';

let latest: BannerAdProps | null = null;

/** A plain view that reports no load by itself; a test calls loadBannerAd(). */
export const BannerAd = ((props: BannerAdProps) => {
  latest = props;
  return <View testID="fake.bannerAd" />;
}) satisfies BannerAdComponent;

/** Reports the latest rendered banner as loaded. */
export function loadBannerAd(): void {
  latest?.onAdLoaded?.();
}
