import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from './types';

// AsyncStorage is backed by localStorage on the web, so its reads and writes serve both.
export const asyncStorage: Omit<Storage, 'subscribe'> = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // One transaction on the phone; one synchronous run of writes in the browser.
  setItems: (entries) => AsyncStorage.multiSet(entries),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
