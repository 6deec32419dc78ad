/*
 * Shows a question whose title and button texts may come from the alert's properties, with
 * built-in texts in their place when one is missing. "No" only closes the dialog. "Yes" closes it
 * and also dispatches a close request naming the sub-page, marked as coming from the alert.
 */
import { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { number, string, union } from 'valibot';
import { useAppDispatch } from '@/core/hooks';
import { readOverlayProps } from '@/overlays/readOverlayProps';
import { updateReadyToClose } from '@/overlays/subPage/subPageSlice';
import { lenient, record, text } from '@/remote/schema';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import type { AlertDialogProps } from './dialogProps';

const schema = record({
  title: text(),
  option1: text(),
  option2: text(),
  subpage_id: lenient(union([number(), string()])),
});

/** Asks before a quiz or round closes; "Yes" sends the sub-page its second, confirmed close request. */
export function CloseSubpageAlert({ props, handleOnClose }: AlertDialogProps) {
  const dispatch = useAppDispatch();
  // Parsing is repeated only when the props object itself changes, not on each render.
  const { title, option1, option2, subpage_id } = useMemo(() => readOverlayProps(schema, props), [props]);

  // A ref changes at once, without waiting for a render, so two presses in quick succession cannot
  // both get through.
  const confirmed = useRef(false);

  // One confirmed request: a second one during the slide-out would close the sub-page beneath as well.
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    handleOnClose();
    // Without a usable id there is no page to name, so "Yes" then merely closes the dialog.
    if (subpage_id !== undefined) dispatch(updateReadyToClose({ id: subpage_id, source: 'alert' }));
  };

  return (
    <View style={cs('bg-card br-15 p-15 w-70%')}>
      <Text style={cs('c-heading font-h5 ta-c mb-15')}>{title ?? 'Are you sure to exit the quiz?'}</Text>
      <View style={cs('fd-r g-10')}>
        <PrimaryBtn
          title={option1 ?? 'No'}
          onPress={handleOnClose}
          bgColor="cardLite"
          containerStyles="f-1"
        />
        <PrimaryBtn title={option2 ?? 'Yes'} onPress={confirm} bgColor="red" containerStyles="f-1" />
      </View>
    </View>
  );
}
