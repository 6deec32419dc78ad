/*
 * Draws a fixed question with two buttons and ignores the entry's id and properties. "No" runs the
 * host's closing operation, which slides the dialog out and removes the entry. "Yes" goes straight
 * to exitApp and neither closes the dialog nor touches the store.
 */
import { Text, View } from 'react-native';
import { exitApp } from '@/platform/exitApp';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import type { AlertDialogProps } from './dialogProps';

/** Asks whether to close the app when back is pressed with no sub-page open. */
export function BackAlert({ handleOnClose }: AlertDialogProps) {
  return (
    <View style={cs('bg-card br-15 w-80% o-h')}>
      <Text style={cs('c-heading font-h5 ta-c p-20')}>Would you like to close the application?</Text>
      <View style={cs('h-1 w-100% bg-gray')} />
      <View style={cs('fd-r')}>
        <PrimaryBtn
          title="No"
          onPress={handleOnClose}
          bgColor="transparent"
          borderRadius="0"
          containerStyles="f-1"
        />
        <View style={cs('w-1 bg-gray')} />
        <PrimaryBtn
          title="Yes"
          onPress={exitApp}
          bgColor="transparent"
          borderRadius="0"
          containerStyles="f-1"
        />
      </View>
    </View>
  );
}
