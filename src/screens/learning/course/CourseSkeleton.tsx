/*
 * Stands in for the course screen while it loads, with shimmer blocks sized like the real parts.
 * The 6-high block matches the heading's progress bar. In each row, the 40 by 40 square matches a
 * chapter's logo of 28 plus 6 of padding on either side, and the 4-high block matches its bar.
 * Changing those sizes in the real components calls for the same change here.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { ShimmerTitle } from '@/ui/skeleton/ShimmerTitle';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/**
 * Built once, outside the component; the rows never change order, so their index serves as the
 * key.
 */
const ROWS = Array.from({ length: 10 }, (_, row) => row);

/** The Course tab while the course loads: the progress heading, then ten chapter rows. */
export function CourseSkeleton() {
  return (
    <View testID="course.skeleton" style={cs('f-1')}>
      <SkeletonScroll contentContainerStyle={cs('pt-20')}>
        <ShimmerBlock width="30%" height={14} containerStyles="mb-8" />
        <ShimmerTitle width="90%" />
        <ShimmerLines count={1} />
        <ShimmerBlock height={6} containerStyles="mb-30" />
        {ROWS.map((row) => (
          <View key={row} style={cs('fd-r ai-c g-12 mb-12')}>
            <ShimmerBlock width={40} height={40} radius={8} />
            <View style={cs('f-1')}>
              <ShimmerTitle width="70%" />
              <ShimmerBlock height={4} />
            </View>
          </View>
        ))}
      </SkeletonScroll>
    </View>
  );
}
