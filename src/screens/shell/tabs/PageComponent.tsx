import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { TAB_PAGES } from './tabPages';
import { ownEntry } from '@/core/ownEntry';
import { selectIsSelectedTab } from './tabSlice';
import { useDrawnAfterFirstFrame } from '@/ui/useDrawnAfterFirstFrame';

/**
 * One page of the host, (screen width − 30) wide so that each scroll stop leaves 15 on either side. The
 * page in view is drawn with the shell; the others just after its first frame, so the shell shows at once.
 */
export const PageComponent = memo(function PageComponent({ selectedTab }: { selectedTab: string }) {
  const Page = ownEntry(TAB_PAGES, selectedTab);
  const inView = useAppSelector((state) => selectIsSelectedTab(state, selectedTab));
  // Only a real page is worth the wait.
  const drawn = useDrawnAfterFirstFrame(inView || !Page);
  // The same element every time: a change of selection does not draw the page again.
  const content = useMemo(
    () => (Page ? <Page /> : <Text style={cs('c-text font-h4')}>You are lost</Text>),
    [Page],
  );
  return (
    <View testID={`page.${selectedTab}`} style={{ width: widthPercent(100, 'screen') - 30 }}>
      {drawn ? content : null}
    </View>
  );
});
