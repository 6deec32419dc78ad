import { appState } from '@/platform/appState';
import type { NetworkFacility } from './types';

// The phone reports no connectivity changes without another native module: coming back to the
// foreground is when a learner who was offline is most likely online again.
export const network: NetworkFacility = {
  onReturn: (listener) =>
    appState.subscribe((state) => {
      if (state === 'active') listener();
    }),
};
