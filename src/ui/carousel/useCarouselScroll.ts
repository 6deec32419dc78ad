import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { bannerInView, indexAfterDrag, nextBannerIndex } from './carouselSteps';

// How long the scroller must be still to count as at rest.
const REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The carousel's scroller: where it is sent (every `duration` ms by itself, or where a drag ends),
 * the banner in view on the way, which the dots show, and the banner it last rested on.
 */
export function useCarouselScroll(count: number, duration: number) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Where the scroller was last sent (a new record each time, so that it goes even to where it was
  // sent before), and the banner in view on the way there.
  const [target, setTarget] = useState({ index: 0 });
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
      // The dots move at once to where the scroller is sent.
      inViewRef.current = nextBannerIndex(inViewRef.current, count);
      setInView(inViewRef.current);
      setTarget({ index: inViewRef.current });
    }, duration);
    return () => clearInterval(timer);
  }, [width, duration, count]);

  // Unmeasured, the scroller is where it starts; sending it there would only make the browser lay out
  // the page early.
  useEffect(() => {
    if (width > 0) scrollRef.current?.scrollTo({ x: width * target.index, animated: true });
  }, [width, target]);

  // A new width sends the scroller again to where it was sent, and the dots with it.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    showInView(target.index);
  };
  const onScroll = (event: ScrollEvent) => {
    const banner = bannerInView(event.nativeEvent.contentOffset.x, width, count);
    if (banner !== inViewRef.current) showInView(banner);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setRest(banner), REST_MS);
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    const next = indexAfterDrag(event.nativeEvent.contentOffset.x, width, count);
    if (next === null || next === target.index) return;
    showInView(next);
    setTarget({ index: next });
  };

  return {
    scrollRef,
    width,
    index: target.index,
    inView,
    rest,
    handlers: { onLayout, onScroll, onScrollEndDrag },
  };
}
