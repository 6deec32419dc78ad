/*
 * Draws the placeholder for the app cards from plain shimmer blocks, with no props or state. The
 * sizes repeat those of the real card, 230 for the picture and 35 by 35 for the logo, so a change
 * to either there has to be made here too.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/**
 * One entry per placeholder; the numbers serve only as React keys.
 */
const CARDS = [0, 1, 2];

/** The More Apps page while the apps load: three cards of the app card's shape. */
export function Loading() {
  return (
    <View testID="moreApps.skeleton" style={cs('f-1')}>
      <SkeletonScroll contentContainerStyle={cs('g-20')}>
        {CARDS.map((card) => (
          <View key={card} style={cs('g-10')}>
            <ShimmerBlock height={230} radius={12} />
            <View style={cs('fd-r jc-sb ai-c')}>
              <View style={cs('w-60% g-6')}>
                <ShimmerBlock width="80%" height={24} radius={6} />
                <ShimmerBlock width="50%" height={12} />
              </View>
              <ShimmerBlock width={35} height={35} radius={8} />
            </View>
            <ShimmerLines count={2} />
            <View style={cs('fd-r g-10')}>
              <ShimmerBlock width={80} height={30} radius={15} />
              <ShimmerBlock width={80} height={30} radius={15} />
            </View>
          </View>
        ))}
      </SkeletonScroll>
    </View>
  );
}
