import { memo } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { ownEntry } from '@/core/ownEntry';
import { NAVIGATION } from '@/screens/shell/tabs/navigationItems';
import { TAB_PAGES } from '@/screens/shell/tabs/tabPages';
import { selectSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { cs } from '@/ui/style/cs';

const HOSTED = new Set<string>(NAVIGATION.map((entry) => entry.navigateTo));

/**
 * Journey builds only: a tab selected through the exposed store whose page the host does not create
 * (no navigation item leads to "Get Featured") is drawn over the main frame, so a journey can reach it.
 */
export const JourneyPage = memo(function JourneyPage() {
  const selectedTab = useAppSelector(selectSelectedTab);
  const Page = HOSTED.has(selectedTab) ? undefined : ownEntry(TAB_PAGES, selectedTab);
  if (!Page) return null;
  return (
    <View
      testID={`journey.page.${selectedTab}`}
      style={cs('po-a t-0 l-0 w-100% h-100% bg-background px-15 z-20')}
    >
      <Page />
    </View>
  );
});
