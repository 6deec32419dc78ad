/*
 * Draws one pressable chapter row with the logo, the name, a thin bar and the percentage as text.
 * It is memoised, so a caller that wants redraws skipped must pass the same `onPress` function
 * each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
/**
 * The bundler resolves images at build time, so the path has to be a literal string.
 */
const LOGO = require('../../../../assets/images/logo.png');

interface Props {
  name: string;
  /**
   * Printed exactly as given, without rounding; only the bar's width is limited to 100.
   */
  percent: number;
  onPress: () => void;
  testID?: string;
}

/** One chapter of the course with how far it has been read. */
export const ProgressCard = memo(function ProgressCard({ name, percent, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={cs('fd-r ai-c g-12 p-10 br-10 bg-cardLite')}
    >
      <View style={cs('p-6 br-8 bg-card')}>
        <Image source={LOGO} resizeMode="contain" style={cs('w-28 h-28')} />
      </View>
      <View style={cs('f-1 g-4')}>
        <Text style={cs('c-heading font-h5')}>{name}</Text>
        <View style={cs('fd-r ai-c g-8')}>
          <View style={cs('f-1 h-4 br-2 bg-gray o-h')}>
            <View style={cs(`h-100% br-2 bg-green w-${Math.min(100, percent)}%`)} />
          </View>
          <Text style={cs('c-text font-p8')}>{`${percent}% Complete`}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={15} color={getColor('text')} />
    </Pressable>
  );
});
