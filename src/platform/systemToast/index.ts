import { ToastAndroid } from 'react-native';
import type { SystemToast } from './types';

export const systemToast: SystemToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};
