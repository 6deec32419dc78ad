/*
 * Draws a pressable button with a centred label. The disabled flag goes three ways: it blocks
 * presses, is reported to accessibility tools and picks the label's colour. The background stays
 * the same in both states.
 */
import { Text } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import type { TokenColor } from '@/ui/style/tokenTables';
import { withTokens } from '@/ui/style/withTokens';

interface Props<S extends string> {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  bgColor?: TokenColor;
  titleColor?: TokenColor;
  disabledTextColor?: TokenColor;
  /**
   * Digits in a string, since the value is pasted into the `br-` token: '30' gives `br-30`.
   */
  borderRadius?: `${number}`;
  /** Extra tokens, applied after the button's own. */
  containerStyles?: StyleTokens<S>;
  titleStyles?: StyleTokens<S>;
}

export function PrimaryBtn<S extends string = never>({
  title,
  onPress,
  disabled = false,
  bgColor = 'card',
  borderRadius = '30',
  containerStyles,
  titleStyles,
  titleColor = 'heading',
  disabledTextColor = 'text',
}: Props<S>) {
  // Chosen before the caller's tokens are added, so a colour token in `titleStyles` comes later
  // and applies to both states.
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
