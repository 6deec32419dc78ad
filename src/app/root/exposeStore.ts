import type { AppStore } from '@/app/store';
import { settings } from '@/core/settings';

/** Browser-journey builds hand the store to the page so a journey can read slices and dispatch. */
export function exposeStoreForJourneys(store: AppStore): void {
  if (settings.exposeStore && typeof window !== 'undefined') {
    (window as unknown as { __store: AppStore }).__store = store;
  }
}
