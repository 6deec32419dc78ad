import { memo } from 'react';
import { View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { shownDots } from './carouselSteps';

const DOT_WIDTH = 15;
const DOT_GAP = 5;

interface Props {
  count: number;
  current: number;
  /** The width of the pictures, which the row of dots must fit. */
  width: number;
}

const Dot = memo(function Dot({ index, current }: { index: number; current: boolean }) {
  return (
    <View
      testID={`carousel.dot.${index}`}
      style={[cs('w-15 h-5 br-5 bg-white'), { opacity: current ? 1 : 0.5 }]}
    />
  );
});

/**
 * A centred row of position dots lying over the pictures, the current one fully opaque. Only as many
 * as fit are drawn, so a long list of banners costs no more than a short one.
 */
export function CarouselDots({ count, current, width }: Props) {
  const { first, last } = shownDots(count, current, Math.floor((width + DOT_GAP) / (DOT_WIDTH + DOT_GAP)));
  const dots = [];
  for (let index = first; index <= last; index += 1)
    dots.push(<Dot key={index} index={index} current={index === current} />);
  return (
    <View pointerEvents="none" style={cs('po-a b-10 l-0 r-0 fd-r jc-c g-5')}>
      {dots}
    </View>
  );
}
