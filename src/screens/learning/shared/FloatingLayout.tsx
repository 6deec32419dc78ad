import type { ReactNode } from 'react';
import { View } from 'react-native';
import { WatchedScrollView } from '@/ui/lists/WatchedScrollView';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';

interface Props<S extends string> {
  header: ReactNode;
  children: ReactNode;
  /** Extra tokens for the body's content, such as room above the first card. */
  contentStyles?: StyleTokens<S>;
}

/** How far the scrolling body rises over the bottom of the header. */
const OVERLAP = 50;

/** A fixed header with a scrolling body that rises over its lower part. */
export function FloatingLayout<S extends string = never>({ header, children, contentStyles }: Props<S>) {
  return (
    <View style={cs('f-1')}>
      {header}
      {/* Long lists in the body draw their rows as they come near. */}
      <WatchedScrollView
        showsVerticalScrollIndicator={false}
        style={[cs('f-1'), { marginTop: -OVERLAP }]}
        contentContainerStyle={cs(withTokens('g-15', contentStyles))}
      >
        {children}
        {/* Lets the last card scroll clear of the tab bar. */}
        <View style={cs('h-80')} />
      </WatchedScrollView>
    </View>
  );
}
