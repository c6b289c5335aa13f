// Announcements: the sitter's search filter, order-form drafts, hidden ids, records and the current search.
import type { EntityRecord } from '../entities';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta, GeocodeData } from '../sliceTypes';

export type AnnouncementSearchOrder = 'start_time' | 'new' | 'create_time' | 'duration_desc' | 'duration_asc';

export type AnnouncementSearchFilter = {
  order: AnnouncementSearchOrder;
  online?: boolean;
  address?: GeocodeData;
  date?: string;
  start?: string;
  end?: string;
  require_attention?: boolean;
  regular?: boolean;
  kids?: { min?: number; max?: number };
  age?: { min?: number; max?: number };
};

export type AnnouncementForm = {
  date: string | null;
  start: string | null;
  end: string | null;
  children: { year: number; month: number }[];
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  school: boolean;
  sick_child: boolean;
  special_needs: boolean;
  regular: boolean;
  auto_accept: boolean;
  description: string;
  max_price: string;
  currency: string;
};

/** The one draft shared by the new, edit and direct modes of the order form. */
export const NEW_FORM_KEY = 'new';

export const INITIAL_ANNOUNCEMENT_FILTER: AnnouncementSearchFilter = { order: 'start_time' };
export const ANNOUNCEMENT_SEARCH_TIME_OFFSET = 0;
export const ANNOUNCEMENT_SEARCH_END_TIME_OFFSET = 60;

const filters = createReducer(INITIAL_ANNOUNCEMENT_FILTER, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const formsInitialState: Record<string, AnnouncementForm> = {};
const forms = createReducer(formsInitialState, (builder) => {
  // Drafts for trusted parents belong to the signed-out user; the plain draft stays.
  builder.addCase(sessionDestroyShape, (state) => {
    const keys = Object.keys(state);
    if (keys.every((key) => key === NEW_FORM_KEY)) return state;
    return NEW_FORM_KEY in state ? { [NEW_FORM_KEY]: state[NEW_FORM_KEY] } : {};
  });
});

const hiddenInitialState: Record<string, boolean> = {};
const hidden = createReducer(hiddenInitialState, () => {
  // Hidden announcements stay hidden across sign-out until the app ends.
});

const modelsInitialState: EntityMap<EntityRecord> = {};
const models = createReducer(modelsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const modelsMetaInitialState: EntityMap<EntityMeta> = {};
const models_meta = createReducer(modelsMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const searchInitialState: string[] = [];
const search = createReducer(searchInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const announcementsReducer = combineParts({ filters, forms, hidden, models, models_meta, search });

export type AnnouncementsState = ReturnType<typeof announcementsReducer>;
export const announcementsInitialState: AnnouncementsState = {
  filters: INITIAL_ANNOUNCEMENT_FILTER,
  forms: formsInitialState,
  hidden: hiddenInitialState,
  models: modelsInitialState,
  models_meta: modelsMetaInitialState,
  search: searchInitialState,
};
