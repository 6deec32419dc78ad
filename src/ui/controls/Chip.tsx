import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';

interface Props {
  text: string;
  /** Theme colour names. */
  bgColor?: string;
  textColor?: string;
  /** Extra tokens, applied after the chip's own. */
  containerStyles?: string;
  textStyles?: string;
}

export function Chip({
  text,
  bgColor = 'borderColor',
  textColor = 'text',
  containerStyles,
  textStyles,
}: Props) {
  return (
    <View style={cs(withTokens(`bg-${bgColor} br-15 px-10 pt-4 pb-2`, containerStyles))}>
      <Text style={cs(withTokens(`font-h7 c-${textColor}`, textStyles))}>{text}</Text>
    </View>
  );
}
