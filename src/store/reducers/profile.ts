// The signed-in user's profile: load stamp, chosen perks, place, save state, the user record and deletion.
import { combineParts, createReducer } from '../kit';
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

const meta = createReducer(metaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

// The chosen perks belong to the user who signed out.
const perks = createReducer(perksInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const place = createReducer(placeInitialState, () => {
  // Kept on sign-out until the next restore replaces it.
});

const update = createReducer(updateInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const user = createReducer<ProfileUser | null>(userInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const deletion = createReducer(deleteInitialState, () => {
  // Kept on sign-out: deleting the account signs out, and the screen still reads the outcome.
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
