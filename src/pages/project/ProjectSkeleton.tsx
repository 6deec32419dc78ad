import { View } from 'react-native';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { ShimmerPicture } from '@/ui/skeleton/ShimmerPicture';
import { ShimmerTextGroup } from '@/ui/skeleton/ShimmerTextGroup';
import { ShimmerTitle } from '@/ui/skeleton/ShimmerTitle';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/** A project page while it loads: a title and text, a picture, then two more sections. */
export function ProjectSkeleton() {
  return (
    <View testID="page.skeleton" style={cs('f-1')}>
      <SkeletonScroll>
        <ShimmerTitle />
        <ShimmerLines count={4} />
        <ShimmerPicture />
        <ShimmerTextGroup lines={5} />
        <ShimmerTextGroup lines={5} />
      </SkeletonScroll>
    </View>
  );
}
