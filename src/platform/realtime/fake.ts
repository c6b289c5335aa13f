// Tests get their own in-memory database and a client signed in through it, like the app's.
import { MemoryRealtimeDatabase, createMemoryRealtimeClient } from './memory';
import type { RealtimeClient } from './types';

export { MemoryRealtimeDatabase } from './memory';

export type FakeRealtime = { database: MemoryRealtimeDatabase; client: RealtimeClient };

export function createFakeRealtime(): FakeRealtime {
  const database = new MemoryRealtimeDatabase();
  return { database, client: createMemoryRealtimeClient(database) };
}
