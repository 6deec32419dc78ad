import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { ownEntry } from '@/core/ownEntry';
import { inertProps } from '@/platform/inert';
import { drawnWhenInSight } from '@/platform/offscreen';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { useDrawnAfterFirstFrame } from '@/ui/useDrawnAfterFirstFrame';
import { useStartPageStands } from './startPage';
import { TAB_PAGES } from './tabPages';
import { selectIsSelectedTab } from './tabSlice';

/**
 * One page of the host, (screen width − 30) wide so that each scroll stop leaves 15 on either side. The
 * shell's first frame draws none: the page in view follows at once in a task of its own, the others as a
 * transition once it stands, so that no single task holds the screen for long.
 */
export const PageComponent = memo(function PageComponent({ selectedTab }: { selectedTab: string }) {
  const Page = ownEntry(TAB_PAGES, selectedTab);
  const inView = useAppSelector((state) => selectIsSelectedTab(state, selectedTab));
  const [inViewFirst] = useState(inView);
  const startPageStands = useStartPageStands();
  // Only a real page is worth the wait; a page selected later is drawn with its selection.
  const drawn = useDrawnAfterFirstFrame(
    (inView && !inViewFirst) || !Page,
    inViewFirst,
    inViewFirst || startPageStands,
  );
  // The same element every time: a change of selection does not draw the page again.
  const content = useMemo(
    () => (Page ? <Page /> : <Text style={cs('c-text font-h4')}>You are lost</Text>),
    [Page],
  );
  return (
    // Pages out of view are out of the keyboard's path, so focus never scrolls the host to them, and
    // the browser need not lay them out and paint them.
    <View
      testID={`page.${selectedTab}`}
      style={[{ width: widthPercent(100, 'screen') - 30 }, drawnWhenInSight]}
      {...inertProps(!inView)}
    >
      {drawn ? content : null}
    </View>
  );
});
