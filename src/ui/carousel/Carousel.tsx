import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { cs } from '@/ui/style/cs';
import { Banner, type CarouselBanner } from './Banner';
import { CarouselDots } from './CarouselDots';
import { indexAfterDrag, nextBannerIndex } from './carouselSteps';

// Banner heights are given for a banner of this width and scale with the measured one.
const DESIGN_WIDTH = 337;

interface Props {
  carouselImages: readonly CarouselBanner[];
  duration?: number;
  showDots?: boolean;
  height?: number;
  borderRadius?: number;
}

/** Banner pictures shown one at a time, advancing by themselves every `duration` ms. */
export const Carousel = memo(function Carousel({
  carouselImages,
  duration = 5000,
  showDots = true,
  height = 140,
  borderRadius = 12,
}: Props) {
  const count = carouselImages.length;
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  // Restarted when the width changes; a manual swipe leaves it running.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => nextBannerIndex(current, count)), duration);
    return () => clearInterval(timer);
  }, [width, duration, count]);

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: width * index, animated: true });
  }, [width, index]);

  const holder = cs(`br-${borderRadius} o-h`);
  if (count === 0) return null;
  if (count === 1) {
    return (
      <View style={[holder, cs('ai-c')]}>
        <Banner
          banner={carouselImages[0]}
          index={0}
          width="100%"
          height={height}
          borderRadius={borderRadius}
        />
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = indexAfterDrag(event.nativeEvent.contentOffset.x, width, count);
    if (next !== null) setIndex(next);
  };

  return (
    <View style={holder}>
      <ScrollView
        ref={scrollRef}
        testID="carousel.scroller"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cs('e-20 sc-black')}
        onLayout={onLayout}
        onScrollEndDrag={onScrollEndDrag}
      >
        {carouselImages.map((banner, position) => (
          <Banner
            key={position}
            banner={banner}
            index={position}
            width={width}
            height={(height * width) / DESIGN_WIDTH}
            borderRadius={borderRadius}
          />
        ))}
      </ScrollView>
      {showDots ? <CarouselDots count={count} current={index} /> : null}
    </View>
  );
});
