// Link records by link id.
import { getLinksDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type LinksState = EntityMap;

export const linksInitialState: LinksState = {};

// Sign-out keeps this slice.
export const linksReducer = createEntitySlice('links', [getLinksDescriptor], {
  initialState: linksInitialState,
  keepOnSignOut: true,
});
