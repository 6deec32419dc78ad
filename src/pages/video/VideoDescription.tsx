/*
 * Shows a description in short or in full with a toggle under it, and keeps no state: the parent
 * owns the expanded flag and flips it in onToggle. That is how the choice can outlast a change of
 * video.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { trim } from '@/ui/text/trim';
import { getColor } from '@/ui/theme/colors';

interface Props {
  description: string;
  expanded: boolean;
  onToggle: () => void;
}

/** The description, cut to 200 characters until expanded; the toggle shows whatever its length. */
export function VideoDescription({ description, expanded, onToggle }: Props) {
  // Names what a press will do, not the present state, and serves as both visible text and
  // accessibility name.
  const label = expanded ? 'Read less' : 'Read more';
  return (
    <View>
      <Text testID="video.description" style={cs('font-p6 c-text')}>
        {expanded ? description : trim(description, 200)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onToggle}
        hitSlop={8}
        style={cs('as-fe fd-r ai-c g-4 mt-6')}
      >
        <Text style={cs('font-h7 c-heading')}>{label}</Text>
        <Ionicons
          name={expanded ? 'chevron-collapse' : 'chevron-expand'}
          size={16}
          color={getColor('heading')}
        />
      </Pressable>
    </View>
  );
}
