/*
 * Draws a Google banner of the fixed BANNER size, asking for non-personalised ads only and passing
 * the load callback straight through.
 */
import { BannerAd as GoogleBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerAdComponent, BannerAdProps } from './types';

const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

export const BannerAd: BannerAdComponent = ({ unitId, onAdLoaded }: BannerAdProps) => (
  <GoogleBannerAd
    unitId={unitId}
    size={BannerAdSize.BANNER}
    requestOptions={REQUEST_OPTIONS}
    onAdLoaded={onAdLoaded}
  />
);
