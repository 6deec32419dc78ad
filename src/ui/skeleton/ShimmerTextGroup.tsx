import { View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { ShimmerLines } from './ShimmerLines';
import { ShimmerTitle } from './ShimmerTitle';

interface Props {
  lines: number;
}

/** A title bar over full-width text lines, the shape of one section of a content page. */
export function ShimmerTextGroup({ lines }: Props) {
  return (
    <View style={cs('mb-20')}>
      <ShimmerTitle />
      <ShimmerLines count={lines} />
    </View>
  );
}
