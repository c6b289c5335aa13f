import { createMemoryRealtimeClient, sharedMemoryRealtime } from './memory';
import type { RealtimeClient, RealtimeConfig } from './types';

// Phones plug the native SDK in here; until then every build uses the in-memory database.
export function createDefaultRealtime(_config: RealtimeConfig | null): RealtimeClient {
  return createMemoryRealtimeClient(sharedMemoryRealtime);
}
