import { BackHandler } from 'react-native';
import type { SubscribeBackButton, SubscribeModalClose } from './types';

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The phone's modal window takes the back press itself, as soon as it is shown, through onRequestClose.
export const subscribeModalClose: SubscribeModalClose = () => () => {};
