// The device's credential store; holds the session token, never the persisted state.
import { createDefaultSecureStorage } from './default';
import type { KeyValueStorage } from '../storage/types';

let impl: KeyValueStorage = createDefaultSecureStorage();

export const secureStorage: KeyValueStorage = {
  getItem: (key) => impl.getItem(key),
  setItem: (key, value) => impl.setItem(key, value),
  removeItem: (key) => impl.removeItem(key),
};

export function setSecureStorageImplementation(next: KeyValueStorage): void {
  impl = next;
}
