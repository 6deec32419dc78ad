import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cs } from '@/ui/style/cs';
import { avatarColor, cellSide, GRID_SIZE, patternGrid, randomDigitString } from './profilePattern';

interface Props {
  /** Digits deciding the pattern; a new random string when absent. */
  binaryStr?: string;
  size?: number;
  colorCode?: number;
  style?: StyleProp<ViewStyle>;
}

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
  const grid = useMemo(() => patternGrid(digits), [digits]);
  const color = avatarColor(colorCode);
  const side = cellSide(size);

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
        {grid.map((row, r) => (
          <View key={r} style={cs('fd-r')}>
            {row.map((filled, c) => (
              <View
                key={c}
                testID={`profilePhoto.cell.${r}.${c}`}
                style={[cs(`w-${side} h-${side}`), { backgroundColor: filled ? color : 'transparent' }]}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});
