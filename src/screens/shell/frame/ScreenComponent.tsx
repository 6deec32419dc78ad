import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useMessageNotice } from '@/screens/shell/notices/useMessageNotice';
import { useRateNotice } from '@/screens/shell/notices/useRateNotice';
import { hostedPages } from '@/screens/shell/tabs/navigationItems';
import { PageComponent } from '@/screens/shell/tabs/PageComponent';
import type { ScrollRef } from '@/screens/shell/tabs/scrollToPage';
import { StartPageProvider } from '@/screens/shell/tabs/startPage';
import { cs } from '@/ui/style/cs';
import { useBackButtonRule } from './useBackButtonRule';

const PAGES = hostedPages();

/** All tab pages side by side, created at once; only the app moves between them. */
export const ScreenComponent = memo(function ScreenComponent({
  scrollRef,
  isDrawerOpen,
}: {
  scrollRef: ScrollRef;
  isDrawerOpen: boolean;
}) {
  useBackButtonRule(isDrawerOpen);
  useMessageNotice();
  useRateNotice();

  return (
    // Only the app moves it, always to whole page offsets, so it needs no paging of its own;
    // on the web paging snaps each page flush to the left edge, past its 15 dp margin.
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={cs('pl-15 pr-15 pb-15 g-30')}
    >
      <StartPageProvider>
        {PAGES.map((id) => (
          <PageComponent key={id} selectedTab={id} />
        ))}
      </StartPageProvider>
    </ScrollView>
  );
});
