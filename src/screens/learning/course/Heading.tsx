/*
 * Shows the course title, a line such as "3 of 40 Complete (8%)" and a bar of the same share.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { GradientHeader } from '@/screens/learning/shared/GradientHeader';
import { cs } from '@/ui/style/cs';
import { completedPercent } from './courseCounts';

interface Props {
  heading: string;
  subheading: string;
  total: number;
  completed: number;
}

/** The course's title with how many chapters are complete and a bar of the share. */
export const Heading = memo(function Heading({ heading, subheading, total, completed }: Props) {
  // Can exceed 100, because finished chapters that left the catalogue still count: 4 of 3 gives
  // 133. The text shows that figure, while the bar's width stops at 100%.
  const percent = completedPercent({ total, completed });
  // The pieces of text sit in braces because JSX drops spaces at line ends; nested in one `Text`,
  // they read as a single line.
  return (
    <GradientHeader>
      <Text style={cs('c-green font-h6')}>{heading}</Text>
      <Text style={cs('c-heading font-h3')}>{subheading}</Text>
      <Text testID="course.progressLine" style={cs('c-text font-h7')}>
        <Text style={cs('c-heading')}>{completed}</Text>
        {' of'} <Text style={cs('c-heading')}>{total}</Text>
        {' Complete ('}
        {percent}
        {'%)'}
      </Text>
      <View style={cs('w-100% h-6 br-3 bg-gray o-h')}>
        <View style={cs(`h-100% br-3 bg-green w-${Math.min(100, percent)}%`)} />
      </View>
    </GradientHeader>
  );
});
