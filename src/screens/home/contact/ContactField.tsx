import { Text, TextInput, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  height: number;
  multiline?: boolean;
  maxLength?: number;
  /** A line under the field, such as how much of its limit is used. */
  hint?: string;
  testID?: string;
}

const TOP_ALIGNED = { textAlignVertical: 'top' } as const;

/** A labelled text field of the contact card, its text starting at the top. */
export function ContactField({
  label,
  value,
  onChangeText,
  placeholder,
  height,
  multiline,
  maxLength,
  hint,
  testID,
}: Props) {
  return (
    // Presses beside the field and on its label fall through to the card behind.
    <View pointerEvents="box-none" style={cs('g-8')}>
      <View pointerEvents="none">
        <Text style={cs('c-heading font-h3')}>{label}:</Text>
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={getColor('gray')}
        multiline={multiline}
        maxLength={maxLength}
        // One line: the return key ends the editing.
        returnKeyType={multiline ? 'default' : 'done'}
        style={[cs(`w-100% h-${height} bg-background br-10 p-10 c-heading font-p4`), TOP_ALIGNED]}
      />
      {hint ? (
        <View pointerEvents="none">
          <Text style={cs('c-text font-p7 ta-r')}>{hint}</Text>
        </View>
      ) : null}
    </View>
  );
}
