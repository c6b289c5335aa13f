// What the device keeps of the store: which slices, which parts of them, under which name and version.
import type { RootState } from '../../kit/types';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 7;
/** Where the session token lives instead of the plain saved state. */
export const TOKEN_KEY = 'access_token';
/** Where an unreadable saved state is set aside, so starting afresh does not destroy it. */
export const UNREADABLE_KEY = 'root.unreadable';

export const SAVED_SLICES = [
  'addresses',
  'amplitude_ignores',
  'announcements',
  'app',
  'banners',
  'children',
  'currency',
  'faq',
  'locations',
  'polygon',
  'session',
  'settings',
  'sitter_search',
  'twilio',
  'chat_drafts',
] as const satisfies readonly (keyof RootState)[];

export type SavedSliceKey = (typeof SAVED_SLICES)[number];

/** The saved state as stored: only the saved slices, each as its save rule leaves it. */
export type SavedState = Partial<Record<SavedSliceKey, unknown>>;

export type PersistedDocument = { version: number; state: SavedState };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function omit(value: unknown, keys: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (!keys.includes(key)) result[key] = field;
  return result;
}

function pick(value: unknown, keys: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of keys) if (key in value) result[key] = value[key];
  return result;
}

/** The save rules: what of a slice's value is written. Slices without a rule are written whole. */
const SAVE_RULES: Partial<Record<SavedSliceKey, (value: unknown) => unknown>> = {
  // The token goes to the credential store; expiry is never written.
  session: (value) => omit(value, ['tokenExpired', 'access_token', 'borrowed']),
  polygon: (value) => omit(value, ['mounted']),
  twilio: (value) => omit(value, ['status', 'filter']),
  sitter_search: (value) => {
    const filter = isRecord(value) ? value.filter : undefined;
    return filter === undefined ? {} : { filter: omit(filter, ['date', 'start', 'end']) };
  },
  announcements: (value) => pick(value, ['forms', 'filters']),
};

export function toSavedSlice(key: SavedSliceKey, value: unknown): unknown {
  const rule = SAVE_RULES[key];
  return rule ? rule(value) : value;
}

export function toSavedState(state: RootState): SavedState {
  const saved: SavedState = {};
  for (const key of SAVED_SLICES) saved[key] = toSavedSlice(key, state[key]);
  return saved;
}
