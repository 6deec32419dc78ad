/*
 * Draws the grey outline of a question screen: a top row, a centred title, four text lines, the
 * answers and a button. It takes no props and holds no state, so OARound can build it once and
 * reuse that element on each render.
 */
import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { ShimmerLines } from '@/ui/skeleton/ShimmerLines';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

/**
 * One entry per answer placeholder: the length sets how many are drawn, the values serve only as
 * keys.
 */
const ANSWERS = [0, 1, 2, 3];

/** The round while it loads, shaped like a question screen. */
export function RoundSkeleton() {
  return (
    <View testID="page.skeleton" style={cs('f-1')}>
      <SkeletonScroll contentContainerStyle={cs('px-15 pt-20')}>
        <View style={cs('fd-r ai-c jc-sb mb-20')}>
          <ShimmerBlock width="60%" height={8} />
          <ShimmerBlock width={40} height={20} radius={10} />
        </View>
        <View style={cs('ai-c mb-20')}>
          <ShimmerBlock width="50%" height={22} radius={6} />
        </View>
        <ShimmerLines count={4} />
        <View style={cs('g-12 mt-20')}>
          {ANSWERS.map((answer) => (
            <ShimmerBlock key={answer} height={48} radius={10} />
          ))}
        </View>
        <View style={cs('mt-60')}>
          <ShimmerBlock height={48} radius={30} />
        </View>
      </SkeletonScroll>
    </View>
  );
}
