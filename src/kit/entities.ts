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

/** A plain object, or an empty one for anything else (null, a list, a number…). */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function isResource(value: unknown): value is EntityRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id, type } = value as { id?: unknown; type?: unknown };
  const validId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return validId && typeof type === 'string' && type !== '';
}

/** The well-formed records of a document's `data` (one or a list), in order, in the stored form. */
export function resourceList(data: unknown): EntityRecord[] {
  const list: unknown[] = Array.isArray(data) ? data : data && typeof data === 'object' ? [data] : [];
  const records: EntityRecord[] = [];
  for (const resource of list) {
    // A malformed entry is skipped rather than stored under "undefined".
    if (!isResource(resource)) continue;
    const relationships = resource.relationships;
    records.push({
      id: String(resource.id),
      type: resource.type,
      attributes: recordOf(resource.attributes),
      relationships:
        relationships && typeof relationships === 'object' && !Array.isArray(relationships)
          ? relationships
          : undefined,
    });
  }
  return records;
}

/** Every resource of `data` and `included`, by type and id; later ones replace earlier ones. */
export function normalize(document: JsonApiDocument | null | undefined): NormalizedDocument {
  const result: NormalizedDocument = {};
  if (!document || typeof document !== 'object') return result;
  // Whatever else an answer carries in these places is not a record.
  const included = Array.isArray(document.included) ? document.included : [];
  for (const record of [...resourceList(document.data), ...resourceList(included)]) {
    (result[record.type] ??= {})[record.id] = record;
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
