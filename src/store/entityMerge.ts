// Merging answer documents and realtime copies into the entity maps of the slices.
import {
  normalize,
  recordOf,
  type EntityRecord,
  type JsonApiDocument,
  type ResourceIdentifier,
} from '../kit/entities';
import type { EntityMap, EntityMeta } from '../kit/sliceTypes';

/** The records of one type in an answer document; undefined when it has none (or no document). */
export function documentRecords(document: unknown, type: string): Record<string, EntityRecord> | undefined {
  if (!document) return undefined;
  return normalize(document as JsonApiDocument)[type];
}

/** Each record replaces the stored one with its id whole; the same map when there are none. */
export function mergeRecords(
  state: EntityMap,
  records: Record<string, EntityRecord> | undefined,
  transform?: (record: EntityRecord) => EntityRecord,
): EntityMap {
  if (!records) return state;
  const ids = Object.keys(records);
  if (ids.length === 0) return state;
  const next = { ...state };
  for (const id of ids) next[id] = transform ? transform(records[id]) : records[id];
  return next;
}

/**
 * The records of `type` in the document merged over the stored ones by id; `keep` can hold on to a
 * stored record. The same map when nothing changed.
 */
export function mergeDocumentRecords(
  state: EntityMap,
  document: unknown,
  type: string,
  keep?: (stored: EntityRecord, incoming: EntityRecord) => boolean,
): EntityMap {
  const records = documentRecords(document, type);
  if (!records) return state;
  let next: EntityMap | null = null;
  for (const id in records) {
    const record = records[id];
    const stored = state[id];
    if (stored && keep?.(stored, record)) continue;
    next ??= { ...state };
    next[id] = record;
  }
  return next ?? state;
}

/** The references of a relationship as a list: none, one or many. */
export function relationshipList(data: unknown): ResourceIdentifier[] {
  const list: unknown[] = Array.isArray(data) ? data : data ? [data] : [];
  // References without an id lead nowhere.
  return list.filter(
    (item): item is ResourceIdentifier =>
      typeof item === 'object' && item !== null && idText((item as { id?: unknown }).id) !== undefined,
  );
}

/** The ids of the records of a document's `data` (one record or a list), as text; others skipped. */
export function recordIds(data: unknown): string[] {
  return relationshipList(data).map((record) => idText(record.id) as string);
}

/** The id of a to-one relationship as text, or undefined. */
export function relationshipId(record: EntityRecord | undefined, name: string): string | undefined {
  const data = recordOf(record?.relationships)[name];
  const reference = recordOf(data).data;
  if (!reference || typeof reference !== 'object' || Array.isArray(reference)) return undefined;
  return idText((reference as { id?: unknown }).id);
}

/** An id as the maps key it: numbers as decimal text; anything else gives undefined. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The meta entry of `id` with `meta` laid over it. */
export function setMeta(
  state: EntityMap<EntityMeta>,
  payload: { id: string | number; meta: EntityMeta },
): EntityMap<EntityMeta> {
  const id = String(payload.id);
  return { ...state, [id]: { ...state[id], ...payload.meta } };
}
