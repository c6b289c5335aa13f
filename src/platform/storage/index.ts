import { createDefaultStorage } from './default';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

let impl: KeyValueStorage = createDefaultStorage();

/** The device storage. Delegates so tests can swap the implementation. */
export const storage: KeyValueStorage = {
  getItem: (key) => impl.getItem(key),
  setItem: (key, value) => impl.setItem(key, value),
  removeItem: (key) => impl.removeItem(key),
  clear: () => (impl.clear ? impl.clear() : Promise.resolve()),
};

export function setStorageImplementation(next: KeyValueStorage): void {
  impl = next;
}
