/**
 * A promise-based store of strings by key; getItem gives null for a missing key.
 */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held. */
  allKeys(): Promise<readonly string[]>;
};
