import { MemoryStorage } from '../storage/memory';
import type { KeyValueStorage } from '../storage/types';

export function createDefaultSecureStorage(): KeyValueStorage {
  return new MemoryStorage();
}
