import { BackHandler } from 'react-native';
import type { SubscribeBackButton } from './types';

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
