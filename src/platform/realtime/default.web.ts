import { createFirebaseRealtime } from './firebase';
import { createMemoryRealtimeClient, sharedMemoryRealtime } from './memory';
import type { RealtimeClient, RealtimeConfig } from './types';

export function createDefaultRealtime(config: RealtimeConfig | null): RealtimeClient {
  if (!config) return createMemoryRealtimeClient(sharedMemoryRealtime);
  return createFirebaseRealtime(config, () => import('./sdk'));
}
