import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from './types';

// AsyncStorage is backed by localStorage on the web, so one implementation serves both.
export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
