export interface KeyboardFacility {
  /** Returns the unsubscribe function. */
  onShow(listener: () => void): () => void;
  onHide(listener: () => void): () => void;
  dismiss(): void;
}
