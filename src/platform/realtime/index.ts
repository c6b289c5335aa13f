// The realtime database. The app imports only this; the vendor SDK stays in the implementation.
import { createDefaultRealtime } from './default';
import type { RealtimeClient, RealtimeConfig } from './types';

export type {
  RealtimeChild,
  RealtimeChildEvent,
  RealtimeClient,
  RealtimeConfig,
  RealtimeListener,
  RealtimeQuery,
  RealtimeValue,
} from './types';

/**
 * The one place that picks the engine: the hosted database when its settings are given, else the
 * in-memory database that the stand-in service feeds.
 */
export function createRealtimeClient(config: RealtimeConfig | null): RealtimeClient {
  return createDefaultRealtime(config);
}
