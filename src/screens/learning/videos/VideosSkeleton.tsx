/*
 * Draws shimmering placeholders in the shape of the Videos tab, a pill followed by cards with a
 * picture, a title and a short line.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerTitle } from '@/ui/skeleton/ShimmerTitle';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';

/**
 * The numbers 0 to 9 serve as keys, which is enough for a list that does not change.
 */
const CARDS = Array.from({ length: 10 }, (_, card) => card);

/** The Videos tab while the catalogue loads: the search pill over ten video cards. */
export function VideosSkeleton() {
  // Must stay equal to the picture height in BigVideoCard, or the content jumps when the real
  // cards replace these.
  const pictureHeight = ((widthPercent(100) - 40) * 9) / 16;
  return (
    <View testID="videos.skeleton" style={cs('f-1')}>
      <SkeletonScroll>
        <ShimmerBlock height={40} radius={30} containerStyles="mb-15" />
        {CARDS.map((card) => (
          <View key={card} style={cs('mb-15')}>
            <ShimmerBlock height={pictureHeight} radius={15} containerStyles="mb-10" />
            <ShimmerTitle width="80%" />
            <ShimmerBlock width="30%" height={10} />
          </View>
        ))}
      </SkeletonScroll>
    </View>
  );
}
