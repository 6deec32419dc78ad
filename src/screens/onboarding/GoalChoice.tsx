/*
 * Draws one selectable row without any state of its own: the parent passes `selected` and must
 * change it in response to `onSelect`, otherwise a press has no visible effect.
 */
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';

interface Props {
  label: string;
  selected: boolean;
  /**
   * Called on each press, including one on the row that is already selected.
   */
  onSelect: () => void;
  testID: string;
}

/** One row of the questionnaire: a round mark and the label, highlighted while selected. */
export function GoalChoice({ label, selected, onSelect, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      testID={testID}
      style={cs(
        `fd-r ai-c w-100% px-15 py-15 my-6 br-12 bw-1 bc-card ${selected ? 'bg-cardLite' : 'bg-transparent'}`,
      )}
    >
      <View style={cs(`w-14 h-14 br-7 mr-12 ${selected ? 'bg-white' : 'bg-gray'}`)} />
      <Text style={cs(`font-p4 ${selected ? 'c-heading' : 'c-gray'}`)}>{label}</Text>
    </Pressable>
  );
}
