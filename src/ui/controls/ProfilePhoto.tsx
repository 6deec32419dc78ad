import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { cs } from '@/ui/style/cs';
import {
  avatarColor,
  cellSide,
  filledCellsPath,
  GRID_SIZE,
  patternGrid,
  randomDigitString,
} from './profilePattern';

interface Props {
  /** Digits deciding the pattern; a new random string when absent. */
  binaryStr?: string;
  size?: number;
  colorCode?: number;
  style?: StyleProp<ViewStyle>;
}

// Views keep their size in a frame whose height is capped; a drawing must too.
const UNSHRUNK = { flexShrink: 0 } as const;

/** A generated, left-right symmetric 8 × 8 avatar. */
export const ProfilePhoto = memo(function ProfilePhoto({
  binaryStr,
  size = 28,
  colorCode = 0,
  style,
}: Props) {
  // Without a digit string, every change of an option draws a new random pattern.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const digits = useMemo(() => binaryStr ?? randomDigitString(), [binaryStr, size, colorCode, style]);
  const color = avatarColor(colorCode);
  const side = cellSide(size);
  const path = useMemo(() => filledCellsPath(patternGrid(digits), side), [digits, side]);

  return (
    <View style={[cs('fd-r'), style]}>
      <View
        testID="profilePhoto.frame"
        style={[
          cs('br-5 o-h bw-1 p-3 ai-c jc-c'),
          {
            borderColor: color,
            backgroundColor: `${color}40`,
            maxHeight: GRID_SIZE * (size / GRID_SIZE) + 6,
          },
        ]}
      >
        {/* One path for all filled cells: 64 views per avatar cost more memory than the rest of a card. */}
        <Svg testID="profilePhoto.grid" width={GRID_SIZE * side} height={GRID_SIZE * side} style={[UNSHRUNK]}>
          {path ? <Path d={path} fill={color} /> : null}
        </Svg>
      </View>
    </View>
  );
});
