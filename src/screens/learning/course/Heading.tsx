import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { getColor } from '@/ui/theme/colors';
import { completedPercent } from './courseCounts';

interface Props {
  heading: string;
  subheading: string;
  total: number;
  completed: number;
}

const GRADIENT = ['background', 'card', 'card', 'card', 'background', 'background'].map(getColor) as [
  string,
  string,
  ...string[],
];
/** The page host keeps 15 dp on either side of a page; the heading runs under that margin to the screen's edges. */
const PAGE_MARGIN = 15;

/** The course's title with how many chapters are complete and a bar of the share. */
export const Heading = memo(function Heading({ heading, subheading, total, completed }: Props) {
  const percent = completedPercent({ total, completed });
  return (
    <LinearGradient
      colors={GRADIENT}
      style={[cs('px-20 pt-20 g-6'), { width: widthPercent(100, 'screen'), marginLeft: -PAGE_MARGIN }]}
    >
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
      <View style={cs('h-60')} />
    </LinearGradient>
  );
});
