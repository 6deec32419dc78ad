import { asyncStorage } from './asyncStorage';
import type { Storage } from './types';

// On the phone the app is the storage's only writer.
export const storage: Storage = { ...asyncStorage, subscribe: () => () => undefined };
