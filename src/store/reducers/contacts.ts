// Support contacts and the state of their load.
import type { EntityRecord } from '../entities';
import { createReducer } from '../kit';

export type ContactsState = {
  meta: { loaded: boolean; loadedAt: string | null; loading: boolean; error: unknown };
  items: EntityRecord[];
};

export const contactsInitialState: ContactsState = {
  meta: { loaded: false, loadedAt: null, loading: false, error: null },
  items: [],
};

export const contactsReducer = createReducer(contactsInitialState, () => {
  // Sign-out keeps this slice.
});
