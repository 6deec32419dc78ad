/*
 * Draws a row of pressable stars without state of its own: the parent holds the rating and passes
 * it back in. With a rating of 3, stars 1 to 3 are yellow and 4 and 5 gray. Pressing the current
 * star reports the same number again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

const STARS = [1, 2, 3, 4, 5] as const;

interface Props {
  rating: number;
  onRate: (rating: number) => void;
}

/** Five stars; pressing the n-th rates n, and stars up to the rating are yellow. */
export function RatingStars({ rating, onRate }: Props) {
  return (
    <View style={cs('fd-r jc-c my-15')}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
          onPress={() => onRate(star)}
        >
          <Ionicons name="star" size={40} color={getColor(rating >= star ? 'yellow' : 'gray')} />
        </Pressable>
      ))}
    </View>
  );
}
