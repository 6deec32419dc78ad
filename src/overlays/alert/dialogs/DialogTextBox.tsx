/*
 * A controlled text input: the parent owns the text and must store each change it is told of, or
 * the typing is undone.
 */
import { TextInput } from 'react-native';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

/**
 * Android centres the text vertically by default; iOS ignores this style.
 */
const TOP_ALIGNED = { textAlignVertical: 'top' } as const;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** A multi-line box 100 points high, its text starting at the top. */
export function DialogTextBox({ value, onChangeText, placeholder }: Props) {
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={getColor('gray')}
      style={[cs('h-100 bg-cardLite br-10 p-10 c-text font-p6'), TOP_ALIGNED]}
    />
  );
}
