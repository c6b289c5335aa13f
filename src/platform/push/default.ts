import { createUnavailablePush } from './unavailable';
import type { PushClient } from './types';

// Phones plug the native messaging SDK in here; until then the app receives no push messages.
export function createDefaultPush(): PushClient {
  return createUnavailablePush();
}
