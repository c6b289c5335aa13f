import { MemoryStorage } from './memory';
import { setStorageImplementation } from './index';

export { MemoryStorage };

/** Installs and returns a fresh in-memory device storage. */
export function installFakeStorage(initial?: Record<string, string>): MemoryStorage {
  const fake = new MemoryStorage(initial);
  setStorageImplementation(fake);
  return fake;
}
