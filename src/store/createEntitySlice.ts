// The entity slices: records of one type by id, merged from the documents of a list of requests.
import { mergeDocumentRecords } from './entityMerge';
import { Builder, type Shape, type SliceReducer } from '../kit/kit';
import { resetToInitial, sessionDestroyShape } from './signOut';
import type { EntityMap } from '../kit/sliceTypes';

type DocumentShape = Shape<{ payload?: unknown }>;

/** A request's descriptor (its fulfilled answer is merged), or the shape of an action carrying a document. */
export type EntitySource = { shapes: { fulfilled: DocumentShape } } | DocumentShape;

export type EntitySliceOptions = {
  initialState?: EntityMap;
  /** Reference data of every account stays through a sign-out. */
  keepOnSignOut?: boolean;
  /** The slice's own further handlers. */
  extend?: (builder: Builder<EntityMap>) => void;
};

const shapeOf = (source: EntitySource): DocumentShape =>
  'shapes' in source ? source.shapes.fulfilled : source;

export function createEntitySlice(
  type: string,
  sources: readonly EntitySource[],
  options: EntitySliceOptions = {},
): SliceReducer<EntityMap> {
  const builder = new Builder<EntityMap>(options.initialState ?? {});
  if (!options.keepOnSignOut) builder.addCase(sessionDestroyShape, resetToInitial);
  builder.addCases(sources.map(shapeOf), (state, { payload }) => mergeDocumentRecords(state, payload, type));
  options.extend?.(builder);
  return builder.createReducer();
}
