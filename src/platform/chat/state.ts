// The chat slice: the engine's reducers under their fixed keys, and the actions engines dispatch.
// Handlers keep the objects that did not change, so selectors and rows redraw only what moved. The store
// starts with the slice's light stand-in (./slice); this module puts the reducer in its place as it loads.
import { EMPTY_META, installChatReducer, repaired, twilioInitialState } from './slice';
import type {
  ChannelMeta,
  ChannelModel,
  ChannelsStatus,
  ChatDataItem,
  ChatMember,
  ChatMessage,
  ChatStatusValue,
  ChatUserRecord,
  TwilioState,
} from './types';

type Action = { type: string; payload?: unknown };

export { EMPTY_META, twilioInitialState };

const PREFIX = 'TWILIO_';

function actionCreator<P>(name: string) {
  const type = PREFIX + name;
  const create = (payload: P) => ({ type, payload });
  create.type = type;
  create.match = (action: Action): action is { type: string; payload: P } => action.type === type;
  return create;
}

export const chatActions = {
  setStatus: actionCreator<{ value: ChatStatusValue; error?: string | null }>('SET_STATUS'),
  setIdentity: actionCreator<string | null>('SET_IDENTITY'),
  setUsers: actionCreator<ChatUserRecord[]>('SET_USERS'),
  /** Adds or replaces channels with their members; meta starts empty for new ones. */
  setChannels: actionCreator<{ models: ChannelModel[]; members?: Record<string, ChatMember[]> }>(
    'SET_CHANNELS',
  ),
  removeChannel: actionCreator<string>('REMOVE_CHANNEL'),
  setChannelsStatus: actionCreator<Partial<ChannelsStatus>>('SET_CHANNELS_STATUS'),
  setChannelMeta: actionCreator<{ uid: string; meta: Partial<ChannelMeta> }>('SET_CHANNEL_META'),
  updateMember: actionCreator<{ uid: string; identity: string; patch: Partial<ChatMember> }>('UPDATE_MEMBER'),
  /** Merges messages by sid; `reveal` clears the hidden mark of the channel's messages. */
  addMessages: actionCreator<{ uid: string; messages: ChatMessage[]; reveal?: boolean }>('ADD_MESSAGES'),
  updateMessage: actionCreator<{ uid: string; sid: string; patch: Partial<ChatMessage> }>('UPDATE_MESSAGE'),
  /** Removes one message, or swaps it for its sent copy. */
  replaceMessage: actionCreator<{ uid: string; sid: string; next: ChatMessage | null }>('REPLACE_MESSAGE'),
  revealMessages: actionCreator<string>('REVEAL_MESSAGES'),
  /** Drops messages older than the given unix second. */
  cleanOldMessages: actionCreator<number>('CLEAN_OLD_MESSAGES'),
  rejectAllPendingMessages: actionCreator<void>('REJECT_ALL_PENDING_MESSAGES'),
  /** Forgets the loads and syncs a saved state says are running: none survives a restart. */
  resetLoading: actionCreator<void>('RESET_LOADING'),
};

const shallowEqual = (a: object, b: object) => {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
};

/** Applies a patch, keeping the record when nothing changes. */
function patchRecord<T extends object>(record: T, patch: Partial<T>): T {
  const next = { ...record, ...patch };
  return shallowEqual(record, next) ? record : next;
}

function identity(state = twilioInitialState.identity, action: Action): TwilioState['identity'] {
  if (!chatActions.setIdentity.match(action)) return state;
  const next = action.payload;
  if (next === (state?.twilio_identity ?? null)) return state;
  return next === null ? null : { twilio_identity: next };
}

function users(state = twilioInitialState.users, action: Action): TwilioState['users'] {
  if (!chatActions.setUsers.match(action)) return state;
  let next = state;
  for (const user of action.payload) {
    const previous = state[user.twilio_identity];
    const merged = previous ? patchRecord(previous, user) : user;
    if (merged === previous) continue;
    if (next === state) next = { ...state };
    next[user.twilio_identity] = merged;
  }
  return next;
}

function members(state = twilioInitialState.members, action: Action): TwilioState['members'] {
  if (chatActions.setChannels.match(action)) {
    const given = action.payload.members;
    if (!given) return state;
    const next = { ...state };
    for (const [uid, list] of Object.entries(given)) {
      const previous = state[uid];
      const merged = list.map((member) => {
        const old = previous?.find((item) => item.twilio_identity === member.twilio_identity);
        return old ? patchRecord(old, member) : member;
      });
      const same = previous && previous.length === merged.length && merged.every((m, i) => m === previous[i]);
      next[uid] = same ? previous : merged;
    }
    return shallowEqual(state, next) ? state : next;
  }
  if (chatActions.updateMember.match(action)) {
    const { uid, identity: who, patch } = action.payload;
    const list = state[uid];
    const at = list?.findIndex((member) => member.twilio_identity === who) ?? -1;
    if (!list || at === -1) return state;
    const member = patchRecord(list[at], patch);
    if (member === list[at]) return state;
    return { ...state, [uid]: list.map((item, i) => (i === at ? member : item)) };
  }
  if (chatActions.removeChannel.match(action)) {
    if (!(action.payload in state)) return state;
    const { [action.payload]: _removed, ...rest } = state;
    return rest;
  }
  return state;
}

function channels(state = twilioInitialState.channels, action: Action): TwilioState['channels'] {
  if (chatActions.setChannels.match(action)) {
    let models = state.models;
    for (const model of action.payload.models) {
      const previous = models[model.uid];
      const merged = previous ? patchRecord(previous, model) : model;
      if (merged === previous) continue;
      if (models === state.models) models = { ...models };
      models[model.uid] = merged;
    }
    return models === state.models ? state : { ...state, models };
  }
  if (chatActions.removeChannel.match(action)) {
    const uid = action.payload;
    if (!(uid in state.models)) return state;
    const { [uid]: _model, ...models } = state.models;
    const { [uid]: _meta, ...meta } = state.meta;
    return { ...state, models, meta };
  }
  if (chatActions.resetLoading.match(action)) {
    const status = patchRecord(state.status, { loading: false, archivedLoading: false, fetched: false });
    let meta = state.meta;
    for (const [uid, entry] of Object.entries(state.meta)) {
      const next = patchRecord(entry, {
        twilioSyncInProgress: false,
        twilioSynced: false,
        twilioSyncError: null,
      });
      if (next === entry) continue;
      if (meta === state.meta) meta = { ...meta };
      meta[uid] = next;
    }
    return status === state.status && meta === state.meta ? state : { ...state, status, meta };
  }
  if (chatActions.setChannelsStatus.match(action)) {
    const status = patchRecord(state.status, action.payload);
    return status === state.status ? state : { ...state, status };
  }
  if (chatActions.setChannelMeta.match(action)) {
    const { uid, meta } = action.payload;
    const previous = state.meta[uid] ?? EMPTY_META;
    const next = patchRecord(previous, meta);
    if (next === state.meta[uid]) return state;
    return { ...state, meta: { ...state.meta, [uid]: next } };
  }
  return state;
}

const byPosition = (a: ChatMessage, b: ChatMessage) => {
  // Sent messages by their index; local ones after them, by time.
  if (a.index !== null && b.index !== null) return a.index - b.index;
  if (a.index !== null) return -1;
  if (b.index !== null) return 1;
  return a.timestamp - b.timestamp;
};

function setList(state: TwilioState['messages'], uid: string, list: ChatMessage[]) {
  return { ...state, [uid]: list };
}

function messages(state = twilioInitialState.messages, action: Action): TwilioState['messages'] {
  if (chatActions.addMessages.match(action)) {
    const { uid, messages: added, reveal } = action.payload;
    const previous = state[uid] ?? [];
    const bySid = new Map(previous.map((message) => [message.sid, message]));
    let changed = false;
    for (const message of added) {
      const old = bySid.get(message.sid);
      const merged = old ? patchRecord(old, message) : message;
      if (merged !== old) {
        bySid.set(message.sid, merged);
        changed = true;
      }
    }
    if (reveal) {
      for (const [sid, message] of bySid) {
        if (message.hidden) {
          bySid.set(sid, { ...message, hidden: false });
          changed = true;
        }
      }
    }
    if (!changed) return state;
    return setList(state, uid, [...bySid.values()].sort(byPosition));
  }
  if (chatActions.updateMessage.match(action)) {
    const { uid, sid, patch } = action.payload;
    const list = state[uid];
    const at = list?.findIndex((message) => message.sid === sid) ?? -1;
    if (!list || at === -1) return state;
    const message = patchRecord(list[at], patch);
    if (message === list[at]) return state;
    return setList(
      state,
      uid,
      list.map((item, i) => (i === at ? message : item)),
    );
  }
  if (chatActions.replaceMessage.match(action)) {
    const { uid, sid, next } = action.payload;
    const list = (state[uid] ?? []).filter((message) => message.sid !== sid && message.sid !== next?.sid);
    if (next) list.push(next);
    return setList(state, uid, list.sort(byPosition));
  }
  if (chatActions.revealMessages.match(action)) {
    const list = state[action.payload];
    if (!list?.some((message) => message.hidden)) return state;
    return setList(
      state,
      action.payload,
      list.map((message) => (message.hidden ? { ...message, hidden: false } : message)),
    );
  }
  if (chatActions.cleanOldMessages.match(action)) {
    const before = action.payload;
    let next = state;
    for (const [uid, list] of Object.entries(state)) {
      // Unsent messages stay whatever their age: the user may still resend them.
      const kept = list.filter((message) => message.timestamp >= before || message.index === null);
      if (kept.length === list.length) continue;
      if (next === state) next = { ...state };
      next[uid] = kept;
    }
    return next;
  }
  if (chatActions.rejectAllPendingMessages.match(action)) {
    let next = state;
    for (const [uid, list] of Object.entries(state)) {
      if (!list.some((message) => message.pending)) continue;
      if (next === state) next = { ...state };
      next[uid] = list.map((message) =>
        message.pending ? { ...message, pending: false, rejected: true } : message,
      );
    }
    return next;
  }
  if (chatActions.removeChannel.match(action)) {
    if (!(action.payload in state)) return state;
    const { [action.payload]: _removed, ...rest } = state;
    return rest;
  }
  return state;
}

/** The attached order record of a message, when it has one. */
export function dataItemOf(message: ChatMessage): ChatDataItem | null {
  const data = message.attributes?.data as Partial<ChatDataItem> | undefined;
  if (!data || typeof data !== 'object' || typeof data.type !== 'string' || data.id == null) return null;
  return data as ChatDataItem;
}

export const entityKey = (item: ChatDataItem) => `${item.type}/${String(item.id)}`;

function entities_log(state = twilioInitialState.entities_log, action: Action): TwilioState['entities_log'] {
  if (!chatActions.addMessages.match(action)) return state;
  let next = state;
  for (const message of action.payload.messages) {
    const item = dataItemOf(message);
    if (!item || message.index === null) continue;
    const key = entityKey(item);
    const known = next[key];
    // The newest copy of a record is the one that counts.
    if (known && known.index >= message.index) continue;
    if (next === state) next = { ...state };
    next[key] = { sid: message.sid, index: message.index };
  }
  return next;
}

/** Marks each message whose attached record has a newer copy as obsolete. */
function markObsolete(state: TwilioState, uid: string): TwilioState {
  const list = state.messages[uid];
  if (!list) return state;
  let changed = false;
  const marked = list.map((message) => {
    const item = dataItemOf(message);
    if (!item || message.index === null) return message;
    const newest = state.entities_log[entityKey(item)];
    const obsolete = newest !== undefined && newest.sid !== message.sid;
    if (Boolean(message.attributes?.meta?.obsolete) === obsolete) return message;
    changed = true;
    const attributes = message.attributes ?? {};
    return { ...message, attributes: { ...attributes, meta: { ...attributes.meta, obsolete } } };
  });
  return changed ? { ...state, messages: { ...state.messages, [uid]: marked } } : state;
}

function status(state = twilioInitialState.status, action: Action): TwilioState['status'] {
  if (!chatActions.setStatus.match(action)) return state;
  return patchRecord(state, { value: action.payload.value, error: action.payload.error ?? null });
}

function filter(state = twilioInitialState.filter): TwilioState['filter'] {
  return state;
}

/** The slice's reducer: its eight parts in their fixed order. */
export function twilioReducer(state: TwilioState | undefined, action: Action): TwilioState {
  const current = state === undefined ? twilioInitialState : repaired(state);
  const next: TwilioState = {
    identity: identity(current.identity, action),
    users: users(current.users, action),
    members: members(current.members, action),
    channels: channels(current.channels, action),
    messages: messages(current.messages, action),
    entities_log: entities_log(current.entities_log, action),
    status: status(current.status, action),
    filter: filter(current.filter),
  };
  if (state !== undefined && shallowEqual(current, next)) return current;
  return chatActions.addMessages.match(action) ? markObsolete(next, action.payload.uid) : next;
}

installChatReducer(twilioReducer);
