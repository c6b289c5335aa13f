// JSON:API documents as the store keeps them: one map per resource type by id, names and
// type values exactly as the server sends them.
import { createAction } from './kit';

export type ResourceIdentifier = { id: string; type: string };

export type Relationship = {
  data?: ResourceIdentifier | ResourceIdentifier[] | null;
  [key: string]: unknown;
};

export type EntityRecord<A extends object = Record<string, unknown>> = {
  id: string;
  type: string;
  attributes: A;
  relationships?: Record<string, Relationship>;
};

export type JsonApiDocument = {
  data?: EntityRecord | EntityRecord[] | null;
  included?: EntityRecord[];
  meta?: Record<string, unknown>;
  [key: string]: unknown;
};

/** type name → id → record. */
export type NormalizedDocument = Record<string, Record<string, EntityRecord>>;

/** Flat form for view code: the id and every attribute; relationships left out. */
export type FlatRecord<A extends object = Record<string, unknown>> = { id: string } & A;

function isResource(value: unknown): value is EntityRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id, type } = value as { id?: unknown; type?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof type === 'string';
}

/** Every resource of `data` and `included`, by type and id; later ones replace earlier ones. */
export function normalize(document: JsonApiDocument | null | undefined): NormalizedDocument {
  const result: NormalizedDocument = {};
  if (!document) return result;
  const data = document.data;
  const resources = [...(Array.isArray(data) ? data : data ? [data] : []), ...(document.included ?? [])];
  for (const resource of resources) {
    // A malformed entry is skipped rather than stored under "undefined".
    if (!isResource(resource)) continue;
    const id = String(resource.id);
    const record: EntityRecord = {
      id,
      type: resource.type,
      attributes: resource.attributes ?? {},
      relationships: resource.relationships,
    };
    (result[resource.type] ??= {})[id] = record;
  }
  return result;
}

export function collapse<A extends object>(record: EntityRecord<A>): FlatRecord<A> {
  return { id: record.id, ...record.attributes };
}

/** Changes of one kind of record collected during one realtime window. */
export type EntityBuffer<T = Record<string, unknown>> = {
  /** id (as text) → the latest record received for it. */
  models: Record<string, T>;
  added: Set<string>;
  changed: Set<string>;
  removed: Set<string>;
};

export type FirebaseBuffer = {
  requests: EntityBuffer;
  announcements: EntityBuffer;
  direct_announcements: EntityBuffer;
  announcement_responses: EntityBuffer;
};

export const firebaseBatch = createAction<FirebaseBuffer>('FIREBASE_BATCH');
