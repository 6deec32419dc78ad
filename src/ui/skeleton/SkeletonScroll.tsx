import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSkeletonDrawn } from './useSkeletonDrawn';

interface Props {
  children: ReactNode;
  /** The scroll area's own style, such as its margins. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The vertical scroll area without indicator that holds a page's skeleton, drawn once the load has taken a while. */
export function SkeletonScroll({ children, style, contentContainerStyle }: Props) {
  const drawn = useSkeletonDrawn();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {drawn ? children : null}
    </ScrollView>
  );
}
