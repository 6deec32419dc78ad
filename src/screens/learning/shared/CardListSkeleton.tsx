import { View } from 'react-native';
import { ShimmerBlock } from '@/ui/skeleton/ShimmerBlock';
import { cs } from '@/ui/style/cs';

const ROWS = Array.from({ length: 10 }, (_, row) => row);

/** A list of cards while its catalogue loads: ten rows shaped like the cards. */
export function CardListSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={cs('g-15')}>
      {ROWS.map((row) => (
        <ShimmerBlock key={row} height={58} radius={10} />
      ))}
    </View>
  );
}
