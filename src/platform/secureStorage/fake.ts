import { MemoryStorage } from '../storage/memory';
import { setSecureStorageImplementation } from './index';

export function installFakeSecureStorage(initial?: Record<string, string>): MemoryStorage {
  const fake = new MemoryStorage(initial);
  setSecureStorageImplementation(fake);
  return fake;
}
