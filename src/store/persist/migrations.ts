// Migrations of the saved state, numbered; a state saved at version N passes through every one above N.
import type { RootState } from '../../kit/types';
import { isRecord, PERSIST_VERSION } from './config';

export type AnyState = Record<string, unknown>;
export type Migration = (state: AnyState) => AnyState;
export type Migrations = Record<number, Migration>;

function without(record: unknown, keys: readonly string[]): AnyState {
  const result: AnyState = {};
  if (isRecord(record))
    for (const [key, value] of Object.entries(record)) if (!keys.includes(key)) result[key] = value;
  return result;
}

function withSitterSearchFilter(state: AnyState, change: (filter: AnyState) => AnyState): AnyState {
  const sitterSearch = isRecord(state.sitter_search) ? state.sitter_search : {};
  const filter = isRecord(sitterSearch.filter) ? sitterSearch.filter : {};
  return { ...state, sitter_search: { ...sitterSearch, filter: change(filter) } };
}

/** An address record of the current form (the history keeps only records with a label). */
function isAddressRecord(value: unknown): boolean {
  return isRecord(value) && typeof value.label === 'string';
}

export function createMigrations(initialState: RootState): Migrations {
  const resetChat: Migration = (state) => ({ ...state, twilio: initialState.twilio });
  return {
    0: resetChat,
    1: resetChat,
    2: (state) => {
      if (!('sitter_search_filter' in state)) return state;
      const { sitter_search_filter: filter, ...rest } = state;
      const sitterSearch = isRecord(rest.sitter_search) ? rest.sitter_search : {};
      return { ...rest, sitter_search: { ...sitterSearch, filter } };
    },
    3: resetChat,
    // Older histories could hold entries the address form no longer reads; keep the ones it does.
    4: (state) => ({
      ...state,
      addresses: Array.isArray(state.addresses) ? state.addresses.filter(isAddressRecord).slice(0, 5) : [],
    }),
    5: (state) => {
      const next: AnyState = { ...state };
      if (Array.isArray(state.addresses))
        next.addresses = { address: state.addresses, house: state.addresses };
      if (isRecord(state.sitter_search) && isRecord(state.sitter_search.filter)) {
        return withSitterSearchFilter(next, (filter) => without(filter, ['address']));
      }
      return next;
    },
    6: (state) => withSitterSearchFilter(state, (filter) => without(filter, ['city_id', 'region_id'])),
    7: (state) => ({
      ...state,
      settings: { ...(isRecord(state.settings) ? state.settings : {}), twilioProxy: false },
    }),
  };
}

/** The migration runner: every migration above `version` up to the current one, in rising order. */
export function createMigrate(migrations: Migrations) {
  return (state: AnyState, version: number | undefined): AnyState => {
    let current = state;
    for (let number = (version ?? -1) + 1; number <= PERSIST_VERSION; number += 1) {
      const migration = migrations[number];
      if (migration) current = migration(current);
    }
    return current;
  };
}
