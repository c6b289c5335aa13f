// The stand-in's realtime data: the copies of requests, announcements, responses and invitations that
// the service keeps in its realtime database, in the in-memory database the app follows in stand-in
// builds. Seeded from the data set, kept in step with the stand-in's status changes, and changed by
// tests through the functions below (or the page's debug hook).
import { sharedMemoryRealtime } from '../src/platform/realtime/memory';
import type { Db } from './data';
import type { Resource } from './jsonapi';

export const REALTIME_NODES = [
  'requests',
  'announcements',
  'announcement_responses',
  'direct_announcements',
] as const;
export type RealtimeNode = (typeof REALTIME_NODES)[number];

export type RealtimeRecord = { id: string; type: string; attributes: Record<string, unknown> };

const isNode = (type: string): type is RealtimeNode => (REALTIME_NODES as readonly string[]).includes(type);

const relatedId = (record: Resource, name: string): string | undefined => {
  const data = record.relationships?.[name]?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
};

const side = (id: string | undefined) => (id === undefined ? null : { id });

/** The realtime form of a stand-in record: its attributes with both sides' ids written in. */
export function toRealtimeRecord(db: Db, record: Resource): RealtimeRecord {
  const attributes: Record<string, unknown> = { ...record.attributes };
  switch (record.type) {
    case 'requests':
      attributes.start_time = record.attributes.start;
      attributes.end_time = record.attributes.end;
      attributes.parent = side(relatedId(record, 'parent'));
      attributes.sitter = side(relatedId(record, 'sitter'));
      break;
    case 'announcements':
      attributes.parent = side(relatedId(record, 'parent'));
      break;
    case 'direct_announcements':
      attributes.parent = side(relatedId(record, 'parent'));
      attributes.sitter = side(relatedId(record, 'sitter'));
      break;
    case 'announcement_responses': {
      const announcementId = relatedId(record, 'announcement');
      const announcement = announcementId ? db.announcements.get(announcementId) : undefined;
      attributes.announcement_id = announcementId;
      attributes.sitter = side(relatedId(record, 'sitter'));
      attributes.parent = side(announcement ? relatedId(announcement, 'parent') : undefined);
      break;
    }
  }
  return { id: record.id, type: record.type, attributes };
}

/** The latest news time, the value the service keeps under the "news" node. */
function latestNews(db: Db): number {
  let latest = 0;
  for (const item of db.news.values()) latest = Math.max(latest, Number(item.attributes.published_at) || 0);
  return latest;
}

/** Fills the realtime database from the data set (again: tokens and listeners go too). */
export function seedStandinRealtime(db: Db): void {
  sharedMemoryRealtime.reset();
  for (const node of REALTIME_NODES) {
    for (const record of db[node].values()) {
      sharedMemoryRealtime.set(node, record.id, toRealtimeRecord(db, record));
    }
  }
  sharedMemoryRealtime.set('news', 'updated_at', latestNews(db));
}

/** Writes a stand-in record's new state to its realtime copy, as the service does on every change. */
export function mirrorToRealtime(db: Db, record: Resource): void {
  if (isNode(record.type)) sharedMemoryRealtime.set(record.type, record.id, toRealtimeRecord(db, record));
}

/** A sign-in token of the realtime database for the user. */
export function issueRealtimeToken(userId: string): string {
  return sharedMemoryRealtime.issueCustomToken(userId);
}

// --- what tests change directly ----------------------------------------------------------------

export function getRealtimeRecord(node: string, id: string): RealtimeRecord | undefined {
  return sharedMemoryRealtime.get(node, id) as RealtimeRecord | undefined;
}

/** Adds a record, or replaces the one with its id. */
export function setRealtimeRecord(node: string, record: RealtimeRecord): void {
  sharedMemoryRealtime.set(node, String(record.id), record);
}

/** Changes some attributes of a held record; false when there is none. */
export function updateRealtimeRecord(node: string, id: string, attributes: Record<string, unknown>): boolean {
  const record = getRealtimeRecord(node, id);
  if (!record) return false;
  sharedMemoryRealtime.set(node, id, { ...record, attributes: { ...record.attributes, ...attributes } });
  return true;
}

export function removeRealtimeRecord(node: string, id: string): void {
  sharedMemoryRealtime.remove(node, id);
}

/** Sets the news time; the app reloads the news when it differs from the one it saw. */
export function setRealtimeNewsTimestamp(timestamp: number): void {
  sharedMemoryRealtime.set('news', 'updated_at', timestamp);
}
