// The service's support contacts and the state of their load.
import type { RootState } from '../../kit/types';

export const contactsMetaSelector = (state: RootState) => state.contacts.meta;
export const contactsSelector = (state: RootState) => state.contacts.items;
