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
import { bannerInView, drawnBanners, indexAfterDrag, nextBannerIndex } from './carouselSteps';

// Banner heights are given for a banner of this width and scale with the measured one.
const DESIGN_WIDTH = 337;
// How long the scroller must be still to count as at rest.
const REST_MS = 150;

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
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Where the scroller was last sent (a new record each time, so that it goes even to where it was
  // sent before), and the banner in view on the way there, which the dots show.
  const [target, setTarget] = useState({ index: 0 });
  const index = target.index;
  const [inView, setInView] = useState(0);
  const inViewRef = useRef(0);
  // The drawn banners change only while the scroller is at rest: a browser's paging snaps back
  // when the pictures under a moving scroller change.
  const [rest, setRest] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const showInView = (banner: number) => {
    inViewRef.current = banner;
    setInView(banner);
  };

  // Restarted when the width changes; a manual swipe leaves it running. It steps on from the banner
  // in view, wherever the learner left the scroller.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      inViewRef.current = nextBannerIndex(inViewRef.current, count);
      setTarget({ index: inViewRef.current });
    }, duration);
    return () => clearInterval(timer);
  }, [width, duration, count]);

  useEffect(() => {
    showInView(target.index);
    scrollRef.current?.scrollTo({ x: width * target.index, animated: true });
  }, [width, target]);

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
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const banner = bannerInView(event.nativeEvent.contentOffset.x, width, count);
    if (banner !== inViewRef.current) showInView(banner);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setRest(banner), REST_MS);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = indexAfterDrag(event.nativeEvent.contentOffset.x, width, count);
    if (next !== null && next !== index) setTarget({ index: next });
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
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
      >
        {drawnBanners(rest, index, count).flatMap((position, i, drawn) => {
          const banner = (
            <Banner
              key={position}
              banner={carouselImages[position]}
              index={position}
              width={width}
              height={bannerHeight}
              borderRadius={borderRadius}
            />
          );
          // Room for the banners not drawn keeps each drawn one in its place along the scroller.
          const skipped = position - (i === 0 ? 0 : drawn[i - 1] + 1);
          const after = i === drawn.length - 1 ? count - 1 - position : 0;
          return [
            skipped > 0 ? <View key={`before-${position}`} style={{ width: width * skipped }} /> : null,
            banner,
            after > 0 ? <View key="after" style={{ width: width * after }} /> : null,
          ];
        })}
      </ScrollView>
      {showDots ? <CarouselDots count={count} current={inView} width={width} /> : null}
    </View>
  );
});
