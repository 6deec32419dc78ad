import { memo } from 'react';
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { TAB_PAGES } from './tabPages';
import { ownEntry } from '@/core/ownEntry';

/** One page of the host, (screen width − 30) wide so that each scroll stop leaves 15 on either side. */
export const PageComponent = memo(function PageComponent({ selectedTab }: { selectedTab: string }) {
  const Page = ownEntry(TAB_PAGES, selectedTab);
  return (
    <View testID={`page.${selectedTab}`} style={{ width: widthPercent(100, 'screen') - 30 }}>
      {Page ? <Page /> : <Text style={cs('c-text font-h4')}>You are lost</Text>}
    </View>
  );
});
