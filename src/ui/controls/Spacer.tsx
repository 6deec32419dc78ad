/*
 * Takes up empty room in a layout, 100% of each dimension unless told otherwise.
 */
import { View } from 'react-native';
import { cs } from '@/ui/style/cs';

type Length = number | `${number}%`;

interface Props {
  width?: Length;
  height?: Length;
}

export function Spacer({ width = '100%', height = '100%' }: Props) {
  return <View style={cs(`w-${width} h-${height}`)} />;
}
