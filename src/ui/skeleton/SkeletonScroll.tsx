import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  /** The scroll area's own style, such as its margins. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The vertical scroll area without indicator that holds a page's skeleton. */
export function SkeletonScroll({ children, style, contentContainerStyle }: Props) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
