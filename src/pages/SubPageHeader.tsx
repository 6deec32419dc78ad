/*
 * Draws the top row of a sub-page and leaves closing to the handler it is given, so the page
 * decides what a press on the back control does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

interface Props {
  /**
   * Without a title, or with an empty one, no text is drawn; the back control and the blank square
   * remain.
   */
  title?: string;
  handleOnClose: () => void;
}

/** The back control, the page's title in capitals, and a blank square that keeps the title centred. */
export const SubPageHeader = memo(function SubPageHeader({ title, handleOnClose }: Props) {
  return (
    <View style={cs('fd-r ai-c jc-sb py-10 bg-transparent')}>
      <Pressable
        testID="page.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={handleOnClose}
      >
        <Ionicons name="chevron-back-outline" size={25} color={getColor('heading')} />
      </Pressable>
      {title ? <Text style={cs('c-heading font-h5')}>{title.toUpperCase()}</Text> : null}
      <View style={cs('w-20 h-20')} />
    </View>
  );
});
