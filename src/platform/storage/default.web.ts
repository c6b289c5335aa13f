import { LocalStorageStorage } from './local.web';
import type { KeyValueStorage } from './types';

export function createDefaultStorage(): KeyValueStorage {
  return new LocalStorageStorage('pelmora:');
}
