import { ToastAndroid } from 'react-native';
import type { SystemToast } from './types';

export const systemToast = ((message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}) satisfies SystemToast;
