/*
 * Draws a short text in a rounded box. The colours are written into the chip's own token strings,
 * which are then combined with the caller's extra tokens and passed to `cs`.
 */
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import type { TokenColor } from '@/ui/style/tokenTables';
import { withTokens } from '@/ui/style/withTokens';

interface Props<S extends string> {
  text: string;
  /**
   * A token name, pasted in after `bg-`: 'card' gives `bg-card`.
   */
  bgColor?: TokenColor;
  textColor?: TokenColor;
  /** Extra tokens, applied after the chip's own. */
  containerStyles?: StyleTokens<S>;
  textStyles?: StyleTokens<S>;
}

export function Chip<S extends string = never>({
  text,
  bgColor = 'borderColor',
  textColor = 'text',
  containerStyles,
  textStyles,
}: Props<S>) {
  return (
    <View style={cs(withTokens(`bg-${bgColor} br-15 px-10 pt-4 pb-2`, containerStyles))}>
      <Text style={cs(withTokens(`font-h7 c-${textColor}`, textStyles))}>{text}</Text>
    </View>
  );
}
