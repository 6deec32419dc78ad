import { BackHandler } from 'react-native';
import type { SubscribeBackButton } from './types';

export const subscribeBackButton = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies SubscribeBackButton;
