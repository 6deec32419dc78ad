/*
 * Draws a single tab button from its props alone, leaving focus and the press action to the bar
 * that owns it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
import { glyphFor, type OutlinedGlyph } from './navigationItems';

interface TabButtonProps {
  label: string;
  icon: OutlinedGlyph;
  isFocused: boolean;
  /**
   * Must stay the same function between draws, or `memo` no longer spares the unchanged buttons.
   */
  onPress: () => void;
}

/** One button of the tab bar; focus shows as the filled icon in white with the label under it. */
export const TabButton = memo(function TabButton({ label, icon, isFocused, onPress }: TabButtonProps) {
  // Only the drawn text is upper-cased and hidden without focus; the accessibility label and test
  // id keep the label as given.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      testID={`tabs.${label}`}
      style={cs('minw-16% minh-60 ai-c jc-c')}
      onPress={onPress}
    >
      <Ionicons name={glyphFor(icon, isFocused)} size={20} color={getColor(isFocused ? 'white' : 'text')} />
      {isFocused ? <Text style={cs('c-white font-p8')}>{label.toUpperCase()}</Text> : null}
    </Pressable>
  );
});
