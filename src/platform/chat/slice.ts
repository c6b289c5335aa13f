// The chat slice as the store holds it from the start: its initial value and the repair of a saved one.
// Its reducer comes with the engine's code (./state), after the first root; until then no chat action
// can be dispatched, since only that code makes them.
import type { ChannelMeta, ChannelsStatus, TwilioState } from './types';

type Action = { type: string; payload?: unknown };
type Reducer = (state: TwilioState | undefined, action: Action) => TwilioState;

export const EMPTY_META: ChannelMeta = Object.freeze({
  twilioSyncInProgress: false,
  twilioSynced: false,
  twilioSyncError: null,
  twilioFetched: false,
  unread_count: 0,
});

const initialChannelsStatus: ChannelsStatus = {
  pelmoraFetched: false,
  fetched: false,
  loading: false,
  archivedLoading: false,
  archivedPage: 0,
  archivedComplete: false,
};

export const twilioInitialState: TwilioState = {
  identity: null,
  users: {},
  members: {},
  channels: { models: {}, status: initialChannelsStatus, meta: {} },
  messages: {},
  entities_log: {},
  status: { value: 'unknown', error: null },
  filter: { only_favorites: false },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A saved slice written in an older form (or damaged) gets the parts it lacks: the store restores
 * only the top-level parts of a slice over the initial one.
 */
export function repaired(state: TwilioState): TwilioState {
  const { channels, identity } = state;
  const channelsOk =
    isRecord(channels) &&
    isRecord(channels.models) &&
    isRecord(channels.meta) &&
    isRecord(channels.status) &&
    typeof channels.status.archivedPage === 'number';
  const identityOk =
    identity === null || (isRecord(identity) && typeof identity.twilio_identity === 'string');
  if (channelsOk && identityOk) return state;
  const initial = twilioInitialState.channels;
  return {
    ...state,
    identity: identityOk ? identity : null,
    channels: channelsOk
      ? channels
      : {
          models: isRecord(channels?.models) ? channels.models : initial.models,
          meta: isRecord(channels?.meta) ? channels.meta : initial.meta,
          status: { ...initial.status, ...(isRecord(channels?.status) ? channels.status : {}) },
        },
  };
}

let installed: Reducer | null = null;

/** Puts the chat slice's reducer in place; the chat's state module calls it as it loads. */
export function installChatReducer(reducer: Reducer): void {
  installed = reducer;
}

/** The store's reducer of the chat slice: the chat's own once it is in, a saved slice kept (repaired) before. */
export function chatSliceReducer(state: TwilioState | undefined, action: Action): TwilioState {
  if (installed) return installed(state, action);
  return state === undefined ? twilioInitialState : repaired(state);
}
