import { View } from 'react-native';
import { Banner, type CarouselBanner } from './Banner';
import { drawnBanners } from './carouselSteps';

interface Layout {
  rest: number;
  index: number;
  width: number;
  height: number;
  borderRadius: number;
}

/**
 * The scroller's children: the banners near the one in view, with room for the others so each stands
 * in its place. A list, not a component, since a paging scroller snaps to each of its own children.
 */
export function drawnBannerViews(
  banners: readonly CarouselBanner[],
  { rest, index, width, height, borderRadius }: Layout,
) {
  const count = banners.length;
  return drawnBanners(rest, index, count).flatMap((position, i, drawn) => {
    const skipped = position - (i === 0 ? 0 : drawn[i - 1] + 1);
    const after = i === drawn.length - 1 ? count - 1 - position : 0;
    return [
      skipped > 0 ? <View key={`before-${position}`} style={{ width: width * skipped }} /> : null,
      <Banner
        key={position}
        banner={banners[position]}
        index={position}
        width={width}
        height={height}
        borderRadius={borderRadius}
      />,
      after > 0 ? <View key="after" style={{ width: width * after }} /> : null,
    ];
  });
}
