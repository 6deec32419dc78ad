/** Persistent key-value storage of texts. A missing key reads as null. */
export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys in one step, so that none is left with a value that belongs with another's old one. */
  setItems(entries: [key: string, value: string][]): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` with the key that was written or removed elsewhere (another window of the app in
   * the browser), or null when everything was cleared. The app's own writes are not reported.
   */
  subscribe(listener: (key: string | null) => void): () => void;
}
