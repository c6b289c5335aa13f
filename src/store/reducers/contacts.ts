// Support contacts and the state of their load.
import { localTimestamp } from '../../utils/timestamp';
import { fetchContactsDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createReducer } from '../../kit/kit';

export type ContactsState = {
  meta: { loaded: boolean; loadedAt: string | null; loading: boolean; error: unknown };
  items: EntityRecord[];
};

export const contactsInitialState: ContactsState = {
  meta: { loaded: false, loadedAt: null, loading: false, error: null },
  items: [],
};

export const contactsReducer = createReducer(contactsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCase(fetchContactsDescriptor.shapes.pending, (state) => ({
      ...state,
      meta: { ...state.meta, loading: true, error: null },
    }))
    // The stamp moves with every load, so the hour of freshness counts from the latest one.
    .addCase(fetchContactsDescriptor.shapes.fulfilled, (_state, { payload }) => ({
      meta: { loaded: true, loadedAt: localTimestamp(), loading: false, error: null },
      items: Array.isArray(payload?.data) ? payload.data : [],
    }))
    .addCase(fetchContactsDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      meta: { ...state.meta, loading: false, error: payload },
    }));
});
