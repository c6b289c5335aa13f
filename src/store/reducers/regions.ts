// Region records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import { normalize, type EntityRecord, type JsonApiDocument } from '../entities';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type RegionsState = EntityMap;

export const regionsInitialState: RegionsState = {};

/** The records of one type in a document, merged over the stored ones by id. */
export function mergeDocumentRecords(
  state: EntityMap,
  document: unknown,
  type: string,
  keep?: (stored: EntityRecord, incoming: EntityRecord) => boolean,
): EntityMap {
  const records = normalize(document as JsonApiDocument)[type];
  if (!records) return state;
  let next: EntityMap | null = null;
  for (const [id, record] of Object.entries(records)) {
    const stored = state[id];
    if (stored && keep?.(stored, record)) continue;
    next ??= { ...state };
    next[id] = record;
  }
  return next ?? state;
}

function hasDefaultPlace(record: EntityRecord): boolean {
  const data = record.relationships?.default_place?.data;
  return data !== undefined && data !== null;
}

export const regionsReducer = createReducer(regionsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCases(
      [getRegionsDescriptor.shapes.fulfilled, getRegionDescriptor.shapes.fulfilled],
      (state, { payload }) => mergeDocumentRecords(state, payload, 'regions'),
    )
    // A place document's region may come without its default place: keep the one we know.
    .addCase(getPlaceDescriptor.shapes.fulfilled, (state, { payload }) =>
      mergeDocumentRecords(
        state,
        payload,
        'regions',
        (stored, incoming) => hasDefaultPlace(stored) && !hasDefaultPlace(incoming),
      ),
    );
});
