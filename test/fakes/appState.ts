import type { AppStateFacility, AppStateStatus } from '@/platform/appState/types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  current: () => state,
  subscribe: (listener) => {
    const entry = (next: AppStateStatus) => listener(next);
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
} satisfies AppStateFacility;

/** Changes the app's state and tells every subscriber, as the system does. */
export function setAppState(next: AppStateStatus): void {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

/** How many app-state listeners are subscribed now. */
export function appStateListenerCount(): number {
  return listeners.size;
}
