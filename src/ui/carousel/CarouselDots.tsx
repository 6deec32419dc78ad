import { View } from 'react-native';
import { cs } from '@/ui/style/cs';

interface Props {
  count: number;
  current: number;
}

/** A centred row of position dots lying over the pictures, the current one fully opaque. */
export function CarouselDots({ count, current }: Props) {
  return (
    <View pointerEvents="none" style={cs('po-a b-10 l-0 r-0 fd-r jc-c g-5')}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`carousel.dot.${index}`}
          style={[cs('w-15 h-5 br-5 bg-white'), { opacity: index === current ? 1 : 0.5 }]}
        />
      ))}
    </View>
  );
}
