/** The device's persistent key-value storage. Every call is asynchronous, as on phones. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear?(): Promise<void>;
}
