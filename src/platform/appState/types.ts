/**
 * The states the app can be in, and the facility that reads or follows them.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateFacility {
  current(): AppStateStatus;
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
