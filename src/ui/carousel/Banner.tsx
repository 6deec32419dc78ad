/*
 * Draws one carousel picture in a rounded, clipped box of the size it is given, pressable only
 * when it has somewhere to lead.
 */
import { View, type DimensionValue } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { Picture } from '@/platform/picture';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';

export interface CarouselBanner {
  url?: string;
  link?: string;
}

interface Props {
  banner: CarouselBanner;
  index: number;
  width: DimensionValue;
  height: number;
  borderRadius: number;
}

/** One banner picture; pressing it opens its link, when it has a picture and a link. */
export function Banner({ banner, index, width, height, borderRadius }: Props) {
  const { url, link } = banner;
  // Both branches share this box, so a banner without a picture still takes its full width and the
  // ones after it keep their scroll positions.
  const box = [cs(`br-${borderRadius} o-h`), { width, height }];
  const picture = url ? <Picture uri={url} style={cs('w-100% h-100%')} /> : null;
  if (!url || !link) {
    return (
      <View testID={`carousel.banner.${index}`} style={box}>
        {picture}
      </View>
    );
  }
  // The label counts from 1, so index 0 is read out as "Banner 1".
  return (
    <Pressable
      testID={`carousel.banner.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Banner ${index + 1}`}
      onPress={() => void openUrl(link)}
      style={box}
    >
      {picture}
    </Pressable>
  );
}
