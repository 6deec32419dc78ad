import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { Banner, type CarouselBanner } from './Banner';
import { CarouselDots } from './CarouselDots';
import { drawnBannerViews } from './drawnBannerViews';
import { useCarouselScroll } from './useCarouselScroll';

// Banner heights are given for a banner of this width and scale with the measured one.
const DESIGN_WIDTH = 337;

interface Props {
  carouselImages: readonly CarouselBanner[];
  duration?: number;
  showDots?: boolean;
  height?: number;
  borderRadius?: number;
}

/**
 * Banner pictures shown one at a time, advancing by themselves every `duration` ms. Only the banners
 * near the one in view are drawn, with room for the others, so a long list starts as quickly as a
 * short one.
 */
export const Carousel = memo(function Carousel({
  carouselImages,
  duration = 5000,
  showDots = true,
  height = 140,
  borderRadius = 12,
}: Props) {
  const count = carouselImages.length;
  const { scrollRef, width, index, inView, rest, handlers } = useCarouselScroll(count, duration);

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

  const bannerHeight = (height * width) / DESIGN_WIDTH;
  // The holder takes the banners' shape before the scroller is measured, so that nothing below the
  // carousel moves down once it is.
  return (
    <View style={[holder, { aspectRatio: DESIGN_WIDTH / height }]}>
      <ScrollView
        ref={scrollRef}
        testID="carousel.scroller"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cs('e-20 sc-black')}
        scrollEventThrottle={16}
        {...handlers}
      >
        {drawnBannerViews(carouselImages, { rest, index, width, height: bannerHeight, borderRadius })}
      </ScrollView>
      {showDots ? <CarouselDots count={count} current={inView} width={width} /> : null}
    </View>
  );
});
