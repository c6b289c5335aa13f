import { MemoryStorage } from './memory';
import type { KeyValueStorage } from './types';

// Phones would use the native key-value store here; this build only ships the web one.
export function createDefaultStorage(): KeyValueStorage {
  return new MemoryStorage();
}
