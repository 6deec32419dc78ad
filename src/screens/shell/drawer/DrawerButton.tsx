import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { glyphFor, type OutlinedGlyph } from '@/screens/shell/tabs/navigationItems';
import { cs } from '@/ui/style/cs';

interface DrawerButtonProps {
  label: string;
  icon: OutlinedGlyph;
  /** Given for the rows that show a page (read out as tabs, selected or not); absent for the actions. */
  isFocused?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the drawer menu; the whole row is the press target. */
export const DrawerButton = memo(function DrawerButton({
  label,
  icon,
  isFocused,
  onPress,
  testID,
}: DrawerButtonProps) {
  return (
    <Pressable
      accessibilityRole={isFocused === undefined ? 'button' : 'tab'}
      aria-selected={isFocused}
      testID={testID}
      style={cs(`fd-r ai-c g-12 px-15 py-10 br-10 ${isFocused ? 'bg-background' : 'bg-transparent'}`)}
      onPress={onPress}
    >
      <Ionicons name={glyphFor(icon, isFocused === true)} size={20} color="#FFFFFF" />
      <Text style={cs('c-white font-h3')}>{label}</Text>
    </Pressable>
  );
});
