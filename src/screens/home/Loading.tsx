/*
 * Draws shimmer placeholders in the order of Home's sections: greeting, continue card, streak
 * card, weekly target, articles. It takes no props and reads no state, so the caller decides when
 * it stands, and its section gap is the same g-20 token that the page uses.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { ShimmerTitle } from '@/ui/skeleton/ShimmerTitle';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/**
 * Seven rings, one for each day of the week; a radius of 13 on a side of 25 exceeds half of it
 * (12.5), which makes them round.
 */
const RINGS = Array.from({ length: 7 }, (_, day) => day);
const ARTICLES = [0, 1, 2];

/** The Home page while the course or the articles load, section by section. */
export function Loading() {
  return (
    <View testID="home.skeleton" style={cs('f-1')}>
      <SkeletonScroll contentContainerStyle={cs('g-20')}>
        <View>
          <ShimmerTitle width="40%" />
          <ShimmerBlock width="70%" height={14} />
        </View>
        <ShimmerBlock height={70} radius={12} />
        <ShimmerBlock height={100} radius={12} />
        <View>
          <ShimmerTitle width="50%" />
          <View style={cs('fd-r jc-sb ai-c')}>
            <ShimmerBlock width={50} height={40} radius={8} />
            <View style={cs('fd-r g-10')}>
              {RINGS.map((day) => (
                <ShimmerBlock key={day} width={25} height={25} radius={13} />
              ))}
            </View>
          </View>
        </View>
        <ShimmerTitle width="50%" />
        {ARTICLES.map((article) => (
          <View key={article}>
            <ShimmerTitle width="80%" />
            <ShimmerLines count={3} />
          </View>
        ))}
      </SkeletonScroll>
    </View>
  );
}
