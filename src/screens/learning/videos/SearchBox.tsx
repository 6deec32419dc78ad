/*
 * Draws a search icon and a text field whose content is owned by the parent, which receives every
 * edit and must pass the new text back as the value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Built once at module level, since the style depends on no prop and the field renders again on
 * each typed character.
 */
const FIELD = cs('f-1 font-p4 c-heading py-8');

/** The search pill above the video list. */
export function SearchBox({ value, onChangeText }: Props) {
  return (
    <View style={cs('fd-r ai-c g-8 bg-card br-30 px-15 mb-15')}>
      <Ionicons name="search" size={18} color={getColor('gray')} />
      <TextInput
        testID="videos.search"
        accessibilityLabel="Search videos"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search problems"
        placeholderTextColor={getColor('gray')}
        autoCapitalize="none"
        autoCorrect={false}
        style={FIELD}
      />
    </View>
  );
}
