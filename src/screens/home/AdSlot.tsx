import { View, type StyleProp, type ViewStyle } from 'react-native';
import { settings } from '@/core/settings';
import { BannerAd } from '@/platform/ads';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';

interface Props {
  loaded: boolean;
  onAdLoaded: () => void;
  /** Tokens of the holder once a banner has loaded. */
  loadedStyles: string;
  /** Extra style of the empty holder, which is 0 high. */
  emptyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred banner advertisement that takes no room until one has loaded. */
export function AdSlot({ loaded, onAdLoaded, loadedStyles, emptyStyle, testID }: Props) {
  return (
    <View
      testID={testID}
      style={loaded ? cs(withTokens('ai-c', loadedStyles)) : [cs('ai-c h-0 o-h'), emptyStyle]}
    >
      <BannerAd unitId={settings.bannerAdUnit} onAdLoaded={onAdLoaded} />
    </View>
  );
}
