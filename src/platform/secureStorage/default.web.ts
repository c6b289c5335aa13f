import { LocalStorageStorage } from '../storage/local';
import type { KeyValueStorage } from '../storage/types';

// NOT SECURE: a browser has no credential store that script can use, so the token lives in
// localStorage under its own key prefix, apart from the persisted state. On phones this is the
// platform keychain / keystore.
export function createDefaultSecureStorage(): KeyValueStorage {
  return new LocalStorageStorage('pelmora.secure:');
}
