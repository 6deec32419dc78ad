import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerTextGroup } from '@/ui/skeleton/ShimmerTextGroup';
import { SkeletonScroll } from '@/ui/skeleton/SkeletonScroll';
import { cs } from '@/ui/style/cs';

interface Props {
  /** The margins of the scroll area, which is all that differs between the content pages. */
  style?: StyleProp<ViewStyle>;
}

const GROUPS = [0, 1, 2];

/** A content page while its web page loads: three sections of a title and eight lines. */
export function ContentSkeleton({ style }: Props) {
  return (
    <View testID="page.skeleton" style={cs('f-1')}>
      <SkeletonScroll style={style}>
        {GROUPS.map((group) => (
          <ShimmerTextGroup key={group} lines={8} />
        ))}
      </SkeletonScroll>
    </View>
  );
}
