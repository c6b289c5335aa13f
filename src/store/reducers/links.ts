// Link records by link id.
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type LinksState = EntityMap;

export const linksInitialState: LinksState = {};

export const linksReducer = createReducer(linksInitialState, () => {
  // Sign-out keeps this slice.
});
