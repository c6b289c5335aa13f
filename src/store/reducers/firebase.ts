// Realtime copies of requests and announcements, as delivered, by id.
import { firebaseBatch, recordOf, type EntityBuffer } from '../../kit/entities';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type RealtimeCopy = { id: string | number; type?: string; attributes: Record<string, unknown> };

export type FirebaseState = {
  requests: Record<string, RealtimeCopy>;
  announcements: Record<string, RealtimeCopy>;
};

export const firebaseInitialState: FirebaseState = { requests: {}, announcements: {} };

const hasModels = (entry: EntityBuffer) => Object.keys(entry.models).length > 0;

/** The map with the batch's copies laid over it and its removals left out; the same map when untouched. */
function mergeCopies(map: Record<string, RealtimeCopy>, entry: EntityBuffer): Record<string, RealtimeCopy> {
  // One copy of the map per batch, however many changes it carries.
  let next: Record<string, RealtimeCopy> | null = null;
  const copies = entry.models as Record<string, unknown>;
  for (const id in copies) {
    const copy = copies[id];
    // A copy that is not a record (a damaged node) is no news about the order.
    if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) continue;
    const { attributes } = copy as { attributes?: unknown };
    next ??= { ...map };
    next[id] =
      recordOf(attributes) === attributes
        ? (copy as RealtimeCopy)
        : { ...(copy as RealtimeCopy), attributes: recordOf(attributes) };
  }
  // Removals of copies that are not held leave the map as it is.
  for (const id of entry.removed) {
    if (!Object.hasOwn(next ?? map, id)) continue;
    next ??= { ...map };
    delete next[id];
  }
  return next ?? map;
}

export const firebaseReducer = createReducer(firebaseInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial).addCase(firebaseBatch.shape, (state, { payload }) => {
    const { requests, announcements } = payload;
    if (
      !hasModels(requests) &&
      requests.removed.size === 0 &&
      !hasModels(announcements) &&
      announcements.removed.size === 0
    ) {
      return state;
    }
    return {
      requests: mergeCopies(state.requests, requests),
      announcements: mergeCopies(state.announcements, announcements),
    };
  });
});
