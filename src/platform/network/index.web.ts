/*
 * Relays the browser's online event, which fires on regaining a connection, not on subscribing.
 */
import type { NetworkFacility } from './types';

export const network: NetworkFacility = {
  onReturn: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
