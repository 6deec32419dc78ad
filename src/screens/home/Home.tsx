import { useCallback, useDeferredValue, useState } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectArticlesLoading, selectCourseLoading } from '@/remote/catalogues/catalogueSlices';
import { selectCarousel } from '@/remote/config/githubDataSlice';
import { useStandsWhen } from '@/screens/shell/tabs/startPage';
import { Carousel } from '@/ui/carousel/Carousel';
import { Spacer } from '@/ui/controls/Spacer';
import { WatchedScrollView } from '@/ui/lists/WatchedScrollView';
import { SkeletonHandover } from '@/ui/skeleton/SkeletonHandover';
import { cs } from '@/ui/style/cs';
import { useDrawnAfterFirstFrame } from '@/ui/useDrawnAfterFirstFrame';
import { AdSlot } from './AdSlot';
import { Articles } from './articles/Articles';
import { Greet } from './Greet';
import { Loading } from './Loading';
import { NextChapterC } from './NextChapterC';
import { StreakC } from './streak/StreakC';
import { WeeklyProgress } from './streak/WeeklyProgress';

// The negative margin cancels the section gap above the slot while it is empty.
const EMPTY_AD = { marginTop: -20 } as const;

/** The first tab: banners, greeting, continue reading, today's streak, the weekly target, a banner ad, the articles. */
export function Home() {
  const loadingNow = useAppSelector((state) => selectCourseLoading(state) || selectArticlesLoading(state));
  // The content follows the catalogues as a transition, built in pieces with the browser free between
  // them; the skeleton stands until it is done.
  const loading = useDeferredValue(loadingNow);
  const carousel = useAppSelector(selectCarousel);
  const [adLoaded, setAdLoaded] = useState(false);
  const onAdLoaded = useCallback(() => setAdLoaded(true), []);
  // The articles begin below the fold: they follow one frame after the rest.
  const articlesDrawn = useDrawnAfterFirstFrame(false);
  useStandsWhen(!loading && articlesDrawn);

  return (
    <SkeletonHandover loading={loading} skeleton={<Loading />}>
      {() => (
        <WatchedScrollView
          testID="home.page"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={cs('g-20')}
        >
          {carousel?.showCarousel ? <Carousel carouselImages={carousel.banners ?? []} /> : null}
          <Greet subheading="Let's get started with Tessoro" />
          <NextChapterC />
          <StreakC />
          <WeeklyProgress />
          <AdSlot
            testID="home.ad"
            loaded={adLoaded}
            onAdLoaded={onAdLoaded}
            loadedStyles="bg-card br-12 p-10"
            emptyStyle={EMPTY_AD}
          />
          {articlesDrawn ? <Articles /> : null}
          <Spacer height={100} />
        </WatchedScrollView>
      )}
    </SkeletonHandover>
  );
}
