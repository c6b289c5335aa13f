// Announcements: the sitter's search filter, order-form drafts, hidden ids, records and the current search.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getAnnouncementsByQueryDescriptor,
  getAnnouncementsDescriptor,
  getAnnouncementsSearchDescriptor,
  getAnnouncementsUpcomingDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getRequestDescriptor,
  postAnnouncementResponsesDescriptor,
  postAnnouncementsDescriptor,
  postDirectAnnouncementsDescriptor,
  postRequestsByAnnouncementResponseIdDescriptor,
  putAnnouncementResponsesUpdateDescriptor,
  putAnnouncementsByIdHideDescriptor,
  putAnnouncementsCancelDescriptor,
  putAnnouncementsUpdateDescriptor,
  putDirectAnnouncementAcceptDescriptor,
  putDirectAnnouncementCancelDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import {
  announcementFormKey,
  clearAnnouncements,
  NEW_FORM_KEY,
  setAnnouncementForm,
  setAnnouncmentMeta,
  updateFilters,
} from '../actions/announcementsPlain';
import {
  firebaseBatch,
  type EntityRecord,
  type FirebaseBuffer,
  type JsonApiDocument,
} from '../../kit/entities';
import { documentRecords, idText, mergeRecords, recordIds, relationshipList, setMeta } from '../entityMerge';
import { createEntitySlice } from '../createEntitySlice';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta, GeocodeData } from '../../kit/sliceTypes';

export { NEW_FORM_KEY };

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

export const INITIAL_ANNOUNCEMENT_FILTER: AnnouncementSearchFilter = { order: 'start_time' };
export const ANNOUNCEMENT_SEARCH_TIME_OFFSET = 0;
export const ANNOUNCEMENT_SEARCH_END_TIME_OFFSET = 60;

const RESPONSE_TYPE = 'announcement_responses';

/** A posted or changed response is listed on its announcement, once. */
function addResponseReference(state: EntityMap<EntityRecord>, payload: JsonApiDocument | undefined) {
  const data = payload?.data;
  if (!data || Array.isArray(data) || data.id == null) return state;
  const announcementId = idText(data.attributes?.announcement_id);
  const announcement = announcementId === undefined ? undefined : state[announcementId];
  if (!announcement || announcementId === undefined) return state;
  const relationship = announcement.relationships?.responses;
  const list = relationshipList(relationship?.data);
  const id = String(data.id);
  if (list.some((reference) => String(reference.id) === id)) return state;
  return {
    ...state,
    [announcementId]: {
      ...announcement,
      relationships: {
        ...announcement.relationships,
        responses: { ...relationship, data: [...list, { id, type: RESPONSE_TYPE }] },
      },
    },
  };
}

/** Whether a reference list names the id; ids are compared as text. */
function isListed(list: readonly { id: unknown }[], id: string): boolean {
  for (const reference of list) if (reference.id === id || String(reference.id) === id) return true;
  return false;
}

type RealtimeCopy = { id?: unknown; attributes?: Record<string, unknown> } | null | undefined;

/**
 * Removals, new statuses of stored announcements, and references to new responses. Realtime data
 * never creates an announcement. The map and each touched record are copied once per batch.
 */
function applyRealtimeBatch(state: EntityMap<EntityRecord>, batch: FirebaseBuffer | undefined) {
  if (!batch) return state;
  let next: EntityMap<EntityRecord> | null = null;
  const own = Object.prototype.hasOwnProperty;

  const copies = (batch.announcements?.models ?? {}) as Record<string, RealtimeCopy>;
  for (const id in copies) {
    const map = next ?? state;
    const stored = own.call(map, id) ? map[id] : undefined;
    const status = copies[id]?.attributes?.status;
    if (!stored || status === undefined || stored.attributes.status === status) continue;
    next ??= { ...state };
    next[id] = {
      id: stored.id,
      type: stored.type,
      attributes: { ...stored.attributes, status },
      relationships: stored.relationships,
    };
  }

  // Lists made in this batch, so several new responses of one announcement all land on one copy.
  const lists = new Map<string, { id: string; type: string }[]>();
  const responses = (batch.announcement_responses?.models ?? {}) as Record<string, RealtimeCopy>;
  // The map keys are the responses' ids as text.
  for (const responseId in responses) {
    const announcementId = idText(responses[responseId]?.attributes?.announcement_id);
    if (announcementId === undefined) continue;
    const map = next ?? state;
    if (!own.call(map, announcementId)) continue;
    const stored = map[announcementId];
    let list = lists.get(announcementId);
    if (isListed(list ?? relationshipList(stored.relationships?.responses?.data), responseId)) continue;
    if (!list) {
      list = [...relationshipList(stored.relationships?.responses?.data)];
      lists.set(announcementId, list);
      next ??= { ...state };
      next[announcementId] = {
        ...stored,
        relationships: { ...stored.relationships, responses: { data: list } },
      };
    }
    list.push({ id: responseId, type: RESPONSE_TYPE });
  }

  // Removed last: whatever the batch did to a removed announcement goes with it.
  for (const id of batch.announcements?.removed ?? []) {
    if (!own.call(next ?? state, id)) continue;
    next ??= { ...state };
    delete next[id];
  }
  return next ?? state;
}

/** Page 1 (or a result without a page) replaces the list; later pages add the ids not listed yet. */
function searchResultIds(state: string[], payload: JsonApiDocument | undefined): string[] {
  const data = payload?.data;
  if (!data) return state.length === 0 ? state : [];
  const ids = recordIds(data);
  const page = Number(payload?.meta?.current_page);
  if (!(page > 1)) return ids;
  const known = new Set(state);
  const added: string[] = [];
  for (const id of ids) {
    if (known.has(id)) continue;
    known.add(id);
    added.push(id);
  }
  return added.length === 0 ? state : [...state, ...added];
}

const filters = createReducer(INITIAL_ANNOUNCEMENT_FILTER, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(updateFilters.shape, (_state, { payload }) => payload);
});

const formsInitialState: Record<string, AnnouncementForm> = {};
const forms = createReducer(formsInitialState, (builder) => {
  // Drafts for trusted parents belong to the signed-out user; the plain draft stays.
  builder.addCase(sessionDestroyShape, (state) => {
    const keys = Object.keys(state);
    if (keys.every((key) => key === NEW_FORM_KEY)) return state;
    return NEW_FORM_KEY in state ? { [NEW_FORM_KEY]: state[NEW_FORM_KEY] } : {};
  });
  builder.addCase(setAnnouncementForm.shape, (state, { payload }) => ({
    ...state,
    [announcementFormKey(payload.type, payload.parentId)]: payload.form as AnnouncementForm,
  }));
});

const hiddenInitialState: Record<string, boolean> = {};
const hidden = createReducer(hiddenInitialState, (builder) => {
  // Hidden at once, shown again when the request fails; kept across sign-out until the app ends.
  const { pending, rejected } = putAnnouncementsByIdHideDescriptor.shapes;
  const mark = (value: boolean) => (state: Record<string, boolean>, id: unknown) => {
    const key = idText(id);
    return key === undefined || state[key] === value ? state : { ...state, [key]: value };
  };
  builder
    .addCase(pending, (state, { meta }) => mark(true)(state, meta?.query?.id))
    .addCase(rejected, (state, { meta }) => mark(false)(state, meta?.query?.id));
});

const modelsInitialState: EntityMap<EntityRecord> = {};
const models = createEntitySlice(
  'announcements',
  [
    getAnnouncementsUpcomingDescriptor,
    getAnnouncementsSearchDescriptor,
    getAnnouncementsByQueryDescriptor,
    getAnnouncementsDescriptor,
    postAnnouncementsDescriptor,
    putAnnouncementsUpdateDescriptor,
    putAnnouncementsCancelDescriptor,
    fetchRequestsDescriptor,
    getRequestDescriptor,
    fetchRequestsWithDebtsDescriptor,
    postRequestsByAnnouncementResponseIdDescriptor,
  ],
  {
    initialState: modelsInitialState,
    extend: (builder) =>
      builder
        // The server never says so itself: records that came with an invitation are marked.
        .addCases(
          [
            getDirectAnnouncementsByIdDescriptor.shapes.fulfilled,
            postDirectAnnouncementsDescriptor.shapes.fulfilled,
            putDirectAnnouncementAcceptDescriptor.shapes.fulfilled,
            putDirectAnnouncementCancelDescriptor.shapes.fulfilled,
            putDirectAnnouncementDeclineDescriptor.shapes.fulfilled,
          ],
          (state, { payload }) =>
            mergeRecords(state, documentRecords(payload, 'announcements'), (record) => ({
              ...record,
              attributes: { ...record.attributes, is_direct: true },
            })),
        )
        .addCases(
          [
            postAnnouncementResponsesDescriptor.shapes.fulfilled,
            putAnnouncementResponsesUpdateDescriptor.shapes.fulfilled,
          ],
          (state, { payload }) => addResponseReference(state, payload),
        )
        .addCase(firebaseBatch.shape, (state, { payload }) => applyRealtimeBatch(state, payload)),
  },
);

const modelsMetaInitialState: EntityMap<EntityMeta> = {};
const models_meta = createReducer(modelsMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setAnnouncmentMeta.shape, (state, { payload }) => setMeta(state, payload));
});

const searchInitialState: string[] = [];
const search = createReducer(searchInitialState, (builder) => {
  builder
    .addCases([sessionDestroyShape, clearAnnouncements.shape], (state) => (state.length === 0 ? state : []))
    .addCase(getAnnouncementsSearchDescriptor.shapes.fulfilled, (state, { payload }) =>
      searchResultIds(state, payload),
    );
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
