/*
 * Draws a still outline of the page from shimmer blocks, with no state or store access of its own.
 * It serves two waits in turn: Featured shows it while the learner's record is checked, and
 * FeaturedForm hands it to the page frame as the skeleton for the form's page.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/**
 * The length sets how many squares share the row; the values serve only as React keys, so they
 * must stay distinct.
 */
const SQUARES = [1, 2, 3, 4, 5];
/**
 * Two entries give two pairs of a short label bar and a full field.
 */
const FIELDS = [0, 1];

/** The Get Featured page while it checks or loads: a profile card above the application form's card. */
export function FeaturedSkeleton() {
  return (
    <View testID="featured.skeleton" style={cs('f-1')}>
      <SkeletonScroll contentContainerStyle={cs('pt-20')}>
        <View style={cs('ai-c mb-12')}>
          <ShimmerBlock width={80} height={80} radius={40} containerStyles="mb-12" />
          <ShimmerBlock width="50%" height={16} containerStyles="mb-8" />
          <ShimmerBlock width="35%" height={12} />
        </View>
        <ShimmerLines count={4} />
        <View style={cs('mt-20')}>
          <View style={cs('fd-r jc-sb mb-20')}>
            {SQUARES.map((square) => (
              <ShimmerBlock key={square} width={44} height={44} radius={8} />
            ))}
          </View>
          {FIELDS.map((field) => (
            <View key={field} style={cs('mb-16')}>
              <ShimmerBlock width="30%" height={12} containerStyles="mb-8" />
              <ShimmerBlock height={40} radius={8} />
            </View>
          ))}
          <ShimmerBlock height={120} radius={8} containerStyles="mb-20" />
          <View style={cs('ai-c')}>
            <ShimmerBlock width="40%" height={44} radius={22} />
          </View>
        </View>
      </SkeletonScroll>
    </View>
  );
}
