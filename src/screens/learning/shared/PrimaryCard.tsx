import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import type { Chip } from '@/remote/catalogues/catalogueSchemas';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
import { throttle } from '@/ui/throttle';
import { ChipBadge } from './ChipBadge';

const PRESSED = { opacity: 0.8 } as const;

interface Props {
  title: string;
  onPress: () => void;
  chip?: Chip;
  disabled?: boolean;
  testID?: string;
}

/** A list entry of the learning tabs: a raised card with an optional badge; disabled ones stay inert. */
export const PrimaryCard = memo(function PrimaryCard({
  title,
  onPress,
  chip,
  disabled = false,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => throttle(onPress)}
      // The badge sits on the top edge: a card with one moves down to make room.
      style={({ pressed }) => [
        cs(`bg-card br-10 px-15 py-15 e-5 sc-black ${chip ? 'mt-5' : 'mt-0'}`),
        pressed && !disabled ? PRESSED : null,
      ]}
    >
      <View style={cs('fd-r ai-c g-10')}>
        <View style={cs('w-4 h-24 br-2 bg-green')} />
        <Text style={cs('f-1 c-heading font-h5')}>{title}</Text>
        {disabled ? null : (
          <Ionicons testID="card.chevron" name="chevron-forward" size={18} color={getColor('text')} />
        )}
      </View>
      {/* After the title, so the card is read out title first. */}
      {chip ? <ChipBadge chip={chip} /> : null}
    </Pressable>
  );
});
