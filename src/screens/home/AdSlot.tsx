import { View, type StyleProp, type ViewStyle } from 'react-native';
import { settings } from '@/core/settings';
import { BannerAd } from '@/platform/ads';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';

interface Props<S extends string> {
  loaded: boolean;
  onAdLoaded: () => void;
  /** Tokens of the holder once a banner has loaded. */
  loadedStyles: StyleTokens<S>;
  /** Extra style of the empty holder, which is 0 high. */
  emptyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred banner advertisement that takes no room until one has loaded. */
export function AdSlot<S extends string>({ loaded, onAdLoaded, loadedStyles, emptyStyle, testID }: Props<S>) {
  return (
    <View
      testID={testID}
      style={loaded ? cs(withTokens('ai-c', loadedStyles)) : [cs('ai-c h-0 o-h'), emptyStyle]}
    >
      <BannerAd unitId={settings.bannerAdUnit} onAdLoaded={onAdLoaded} />
    </View>
  );
}
