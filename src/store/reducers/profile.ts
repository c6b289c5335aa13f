// The signed-in user's profile: load stamp, chosen perks, place, save state, the user record and deletion.
import { localTimestamp } from '../../utils/timestamp';
import {
  deleteAvatarsByIdDescriptor,
  fetchPerksByUserDescriptor,
  postAccountDeletionRequestDescriptor,
  postPerksByUserDescriptor,
  putUsersDescriptor,
} from '../../api';
import { isAbortError } from '../../utils/errors/request';
import { checkAccountTypeCorrect } from '../../models/loginMode';
import { deepEqual } from '../../utils/deepEqual';
import { replaceAvatar } from '../actions/avatars';
import { resetProfileUpdate } from '../actions/profile';
import { setProfilePlaceDescriptor } from '../actions/places';
import { setProfileAction, type SetProfilePayload } from '../actions/session';
import { collapse, type EntityRecord } from '../../kit/entities';
import { relationshipList } from '../entityMerge';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type ProfileAvatar = {
  id: string;
  image?: { thumb?: string; medium?: string; url?: string };
  pending: boolean;
  [key: string]: unknown;
};

/** The "/users/me" attributes flattened with the id, avatars and first location. */
export type ProfileUser = {
  id: string;
  account_type?: 'parent' | 'sitter' | 'visitor';
  registration_completed?: boolean;
  approved?: boolean;
  training_completed?: boolean;
  tos_accepted?: boolean;
  timezone?: string;
  utc_offset?: number;
  display_currency?: string;
  rate_currency?: string;
  billing_enabled?: boolean;
  payment_methods?: {
    configured?: boolean;
    current?: unknown;
    commission?: { fee?: unknown; currency?: string };
  };
  region_id?: number | string;
  place_id?: number | string;
  email?: string;
  email_confirmed?: boolean;
  phone?: string;
  name?: string;
  fcm_topic_name?: string;
  avatars: ProfileAvatar[];
  location?: { address?: string; latitude?: number; longitude?: number };
  [attribute: string]: unknown;
};

export type ProfileMeta = { updatedAt: string | null };
export type ProfilePlace = { loading: boolean; place_id: string | null };
export type ProfileUpdate = { loading?: boolean; success?: boolean; error?: unknown };
export type ProfileDelete = { loading: boolean; confirmed: boolean; error?: unknown };

const metaInitialState: ProfileMeta = { updatedAt: null };
const perksInitialState: string[] = [];
const placeInitialState: ProfilePlace = { loading: false, place_id: null };
const updateInitialState: ProfileUpdate = {};
const userInitialState: ProfileUser | null = null;
const deleteInitialState: ProfileDelete = { loading: false, confirmed: false };

const LOCATION_FIELDS = ['address', 'latitude', 'longitude'] as const;

function profileLocation(included: EntityRecord[] | undefined): ProfileUser['location'] {
  const resource = included?.find((record) => record?.type === 'locations');
  if (!resource) return undefined;
  const attributes = (resource.attributes ?? {}) as Record<string, unknown>;
  const location: Record<string, unknown> = {};
  for (const field of LOCATION_FIELDS) {
    if (field in attributes) location[field] = attributes[field];
  }
  return location as ProfileUser['location'];
}

function avatarIds(data: EntityRecord): Set<string> {
  const related = data.relationships?.avatars?.data;
  const list = Array.isArray(related) ? related : related ? [related] : [];
  return new Set(
    list
      .map((item) => item?.id)
      .filter((id) => id != null && id !== '')
      .map(String),
  );
}

/** The flat profile user of a "/users/me" document; avatars keep the order of `included`. */
export function buildProfileUser(document: Pick<SetProfilePayload, 'data' | 'included'>): ProfileUser {
  const { data } = document;
  const included = Array.isArray(document.included) ? document.included : undefined;
  const ids = avatarIds(data);
  const avatars = (included ?? [])
    .filter((record) => record?.type === 'avatars' && ids.has(String(record.id)))
    .map((record) => ({ ...collapse(record), pending: false }) as ProfileAvatar);
  const location = profileLocation(included);
  const user: ProfileUser = { ...(data.attributes as object), id: String(data.id), avatars };
  if (location) user.location = location;
  return user;
}

function mapAvatars(state: ProfileUser | null, change: (avatars: ProfileAvatar[]) => ProfileAvatar[]) {
  if (!state) return state;
  const avatars = change(state.avatars ?? []);
  return avatars === state.avatars ? state : { ...state, avatars };
}

function markAvatar(id: unknown, pending: boolean) {
  return (state: ProfileUser | null) =>
    mapAvatars(state, (avatars) => {
      const index = avatars.findIndex((avatar) => avatar.id === String(id));
      if (index === -1 || avatars[index].pending === pending) return avatars;
      return avatars.map((avatar, position) => (position === index ? { ...avatar, pending } : avatar));
    });
}

function sortedAsText(ids: readonly unknown[] | undefined): string[] {
  return (ids ?? []).map(String).sort();
}

const meta = createReducer(metaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    // Stamped also when the refresh failed, so the periodic check waits its full interval.
    .addCase(setProfileAction.shape, () => ({ updatedAt: localTimestamp() }));
});

// The chosen perks belong to the user who signed out: a new user must never save them.
const perks = createReducer(perksInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(fetchPerksByUserDescriptor.shapes.fulfilled, (state, { payload, meta: request }) => {
      if (!request?.currentUser) return state;
      const data = payload?.data;
      return sortedAsText(Array.isArray(data) ? relationshipList(data).map((perk) => perk.id) : []);
    })
    // The choice shows at once and rolls back when the save fails.
    .addCase(postPerksByUserDescriptor.shapes.pending, (_state, { meta: request }) =>
      sortedAsText(request.newPerks),
    )
    .addCase(postPerksByUserDescriptor.shapes.rejected, (state, { payload, meta: request }) =>
      isAbortError(payload) ? state : sortedAsText(request.oldPerks),
    );
});

const place = createReducer(placeInitialState, (builder) => {
  // Kept on sign-out until the next restore replaces it.
  const { shapes } = setProfilePlaceDescriptor;
  builder
    .addCase(shapes.pending, (state) => (state.loading ? state : { ...state, loading: true }))
    .addCase(shapes.fulfilled, (state, { payload }) => ({
      loading: false,
      place_id: payload?.data?.id != null ? String(payload.data.id) : state.place_id,
    }))
    .addCase(shapes.rejected, (state) => (state.loading ? { ...state, loading: false } : state));
});

const update = createReducer(updateInitialState, (builder) => {
  const { pending, fulfilled, rejected } = putUsersDescriptor.shapes;
  builder
    .addCases([sessionDestroyShape, resetProfileUpdate.shape], resetToInitial)
    .addCase(pending, () => ({ loading: true }))
    .addCase(fulfilled, () => ({ success: true, loading: false }))
    .addCase(rejected, (_state, { payload }) => ({ error: payload, loading: false }));
});

const user = createReducer<ProfileUser | null>(userInitialState, (builder) => {
  const { pending, fulfilled, rejected } = deleteAvatarsByIdDescriptor.shapes;
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setProfileAction.shape, (state, { payload }) => {
      // A failed refresh keeps the user; a document of the other edition never gets in.
      if (!payload?.data) return state;
      const attributes = payload.data.attributes as { account_type?: string } | undefined;
      if (!checkAccountTypeCorrect(attributes?.account_type)) return state;
      const next = buildProfileUser(payload);
      if (payload.checkEqual && state && deepEqual(next, state)) return state;
      return next;
    })
    .addCase(pending, (state, action) => markAvatar(action.meta.id, true)(state))
    .addCase(rejected, (state, action) => markAvatar(action.meta.id, false)(state))
    .addCase(fulfilled, (state, action) =>
      mapAvatars(state, (avatars) => {
        const kept = avatars.filter((avatar) => avatar.id !== String(action.meta.id));
        return kept.length === avatars.length ? avatars : kept;
      }),
    )
    .addCase(replaceAvatar.shape, (state, { payload }) => {
      const avatar = payload?.avatar;
      if (avatar?.type !== 'api') return state;
      return mapAvatars(state, (avatars) => [
        ...avatars,
        { ...avatar, id: String(avatar.id), pending: false },
      ]);
    });
});

const deletion = createReducer(deleteInitialState, (builder) => {
  // The request belongs to the account that sent it: the next user starts without one.
  const { pending, fulfilled, rejected } = postAccountDeletionRequestDescriptor.shapes;
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(pending, (state) => ({ ...state, loading: true }))
    .addCase(fulfilled, (state) => ({ ...state, loading: false, confirmed: true }))
    .addCase(rejected, (state) => ({ ...state, loading: false }));
});

export const profileReducer = combineParts({ meta, perks, place, update, user, delete: deletion });

export type ProfileState = ReturnType<typeof profileReducer>;
export const profileInitialState: ProfileState = {
  meta: metaInitialState,
  perks: perksInitialState,
  place: placeInitialState,
  update: updateInitialState,
  user: userInitialState,
  delete: deleteInitialState,
};
