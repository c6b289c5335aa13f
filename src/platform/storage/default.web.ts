import { LocalStorageStorage } from './local';
import type { KeyValueStorage } from './types';

export function createDefaultStorage(): KeyValueStorage {
  return new LocalStorageStorage('pelmora:');
}
