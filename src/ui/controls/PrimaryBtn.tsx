import { Text } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';

interface Props {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Theme colour names. */
  bgColor?: string;
  titleColor?: string;
  disabledTextColor?: string;
  borderRadius?: string;
  /** Extra tokens, applied after the button's own. */
  containerStyles?: string;
  titleStyles?: string;
}

export function PrimaryBtn({
  title,
  onPress,
  disabled = false,
  bgColor = 'card',
  borderRadius = '30',
  containerStyles,
  titleStyles,
  titleColor = 'heading',
  disabledTextColor = 'text',
}: Props) {
  const labelColor = disabled ? disabledTextColor : titleColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={cs(withTokens(`bg-${bgColor} pt-10 pb-8 br-${borderRadius} ta-c`, containerStyles))}
    >
      <Text style={cs(withTokens(`c-${labelColor} font-h4 ta-c`, titleStyles))}>{title}</Text>
    </Pressable>
  );
}
