/** Persistent key-value storage of texts. A missing key reads as null. */
export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys in one step, so that none is left with a value that belongs with another's old one. */
  setItems(entries: [key: string, value: string][]): Promise<void>;
  removeItem(key: string): Promise<void>;
}
