import { createUnavailablePush } from './unavailable';
import type { PushClient } from './types';

// Messages reach the app through topics, and following a topic needs the phone's own messaging SDK:
// the browser has none, so the web build reports no permission and subscribes to nothing. What the
// app posts itself still shows, through the local notifications layer.
export function createDefaultPush(): PushClient {
  return createUnavailablePush();
}
