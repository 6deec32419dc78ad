/*
 * Draws a small pill with an icon and a label, and leaves the sharing itself to the handler it is
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

/** The "Share" control at the end of the age line. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  // hitSlop widens the press area by 8 on each side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onPress}
      hitSlop={8}
      style={cs('fd-r ai-c g-6 bg-card br-15 px-10 py-4')}
    >
      <Ionicons name="arrow-redo-outline" size={16} color={getColor('heading')} />
      <Text style={cs('font-h7 c-heading')}>Share</Text>
    </Pressable>
  );
}
