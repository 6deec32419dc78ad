import { useRef, type Dispatch, type SetStateAction } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { cs } from '@/ui/style/cs';

interface Props {
  boxes: readonly string[];
  setBoxes: Dispatch<SetStateAction<string[]>>;
}

/** One box per code character: typing moves on to the next box, Backspace steps back and empties the box. */
export function CodeBoxes({ boxes, setBoxes }: Props) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const type = (index: number, text: string) => {
    setBoxes((all) => all.map((box, i) => (i === index ? text : box)));
    if (text !== '' && index < boxes.length - 1) inputs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // The key's own deletion would otherwise land in the box that has just taken the focus.
    event.preventDefault();
    setBoxes((all) => all.map((box, i) => (i === index ? '' : box)));
    inputs.current[index - 1]?.focus();
  };

  return (
    <View style={cs('fd-r jc-se my-20')}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`login.code.${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          autoFocus={index === 0}
          value={box}
          maxLength={1}
          keyboardType="numeric"
          onChangeText={(text) => type(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          style={cs('w-42 h-50 br-10 bg-cardLite c-heading ta-c font-h3')}
        />
      ))}
    </View>
  );
}
