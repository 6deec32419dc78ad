import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { Heading } from './Heading';

interface Props {
  heading: string;
  subheading: string;
  total: number;
  completed: number;
  children: ReactNode;
}

/** How far the scrolling body rises over the bottom of the heading. */
const OVERLAP = 50;

/** A fixed progress heading with a scrolling body that rises over its lower part. */
export function FloatingScreenWithProgress({ heading, subheading, total, completed, children }: Props) {
  return (
    <View style={cs('f-1')}>
      <Heading heading={heading} subheading={subheading} total={total} completed={completed} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[cs('f-1'), { marginTop: -OVERLAP }]}
        contentContainerStyle={cs('g-15')}
      >
        {children}
        {/* Lets the last card scroll clear of the tab bar. */}
        <View style={cs('h-80')} />
      </ScrollView>
    </View>
  );
}
