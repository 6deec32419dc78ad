/*
 * Follows the keyboard through React Native's "did" events, which come once it has appeared or
 * gone.
 */
import { Keyboard, type KeyboardEventName } from 'react-native';
import type { KeyboardFacility } from './types';

function listen(event: KeyboardEventName, listener: () => void): () => void {
  // The wrapper keeps the keyboard event from the listener, which takes no arguments.
  const subscription = Keyboard.addListener(event, () => listener());
  return () => subscription.remove();
}

export const keyboard: KeyboardFacility = {
  onShow: (listener) => listen('keyboardDidShow', listener),
  onHide: (listener) => listen('keyboardDidHide', listener),
  dismiss: () => Keyboard.dismiss(),
};
