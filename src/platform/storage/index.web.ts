import { asyncStorage } from './asyncStorage';
import type { Storage } from './types';

export const storage: Storage = {
  ...asyncStorage,
  // The browser tells every other window of this origin about a write, never the window that made it.
  subscribe: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
