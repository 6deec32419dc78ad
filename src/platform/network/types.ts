export interface NetworkFacility {
  /** Calls `listener` each time the device may have come back online; returns the unsubscribe function. */
  onReturn(listener: () => void): () => void;
}
