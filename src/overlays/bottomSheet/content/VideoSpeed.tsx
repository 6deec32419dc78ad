/*
 * Lists the playback speeds as a radio group. The marked row comes from the store, and a press
 * writes the new speed there before it asks the sheet to close, so the choice outlives the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectSpeed, updateSpeed } from '@/overlays/bottomSheet/videoSpeedSlice';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

/**
 * Rows appear in this order, and each value is also its row's key, so values must not repeat.
 */
export const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/**
 * 1 reads 'Normal'; the others read as their number, so 0.5 gives '0.5' and 2 gives '2'.
 */
export const speedLabel = (speed: number) => (speed === 1 ? 'Normal' : String(speed));

/** The playback speed chooser: a press sets the speed and closes the sheet. */
export function VideoSpeed({ handleOnClose }: { handleOnClose: () => void }) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectSpeed);
  return (
    <View accessibilityRole="radiogroup" style={cs('g-5')}>
      {SPEEDS.map((speed) => {
        // Strict equality: a stored speed that is not in the list leaves every row unmarked.
        const selected = speed === current;
        return (
          <Pressable
            key={speed}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => {
              dispatch(updateSpeed(speed));
              handleOnClose();
            }}
            style={cs('fd-r ai-c g-10 py-8')}
          >
            {/* Drawn on every row, so the labels line up. */}
            <Ionicons
              name="checkmark"
              size={20}
              color={getColor('heading')}
              style={{ opacity: selected ? 1 : 0 }}
            />
            <Text style={cs(selected ? 'font-h5 c-heading' : 'font-p5 c-text')}>{speedLabel(speed)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
