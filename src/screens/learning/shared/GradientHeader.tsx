import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { getColor } from '@/ui/theme/colors';

const GRADIENT = ['background', 'card', 'card', 'card', 'background', 'background'].map(getColor) as [
  string,
  string,
  ...string[],
];
/** The page host keeps 15 dp on either side of a page; the header runs under that margin to the screen's edges. */
const PAGE_MARGIN = 15;

/** A learning tab's fixed header band; its empty foot is where the scrolling body rises over it. */
export function GradientHeader({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={GRADIENT}
      style={[cs('px-20 pt-20 g-6'), { width: widthPercent(100, 'screen'), marginLeft: -PAGE_MARGIN }]}
    >
      {children}
      <View style={cs('h-60')} />
    </LinearGradient>
  );
}
