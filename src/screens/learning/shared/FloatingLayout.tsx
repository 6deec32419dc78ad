import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ScrollWatchContext, useScrollWatch } from '@/ui/lists/scrollWatch';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';

interface Props {
  header: ReactNode;
  children: ReactNode;
  /** Extra tokens for the body's content, such as room above the first card. */
  contentStyles?: string;
}

/** How far the scrolling body rises over the bottom of the header. */
const OVERLAP = 50;

/** A fixed header with a scrolling body that rises over its lower part. */
export function FloatingLayout({ header, children, contentStyles }: Props) {
  // Long lists in the body draw their rows as they come near.
  const { watch, onScroll } = useScrollWatch();
  return (
    <View style={cs('f-1')}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[cs('f-1'), { marginTop: -OVERLAP }]}
        contentContainerStyle={cs(withTokens('g-15', contentStyles))}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <ScrollWatchContext.Provider value={watch}>{children}</ScrollWatchContext.Provider>
        {/* Lets the last card scroll clear of the tab bar. */}
        <View style={cs('h-80')} />
      </ScrollView>
    </View>
  );
}
