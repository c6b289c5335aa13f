// The chat engine's state. The root reducer puts it back to its initial value on sign-out, whatever
// these parts do, so none of them needs a sign-out handler.
import { combineParts, createReducer } from '../kit';

export type ChatStatus = {
  connection: 'disconnected' | 'connecting' | 'connected' | 'error';
  error?: unknown;
};

const identityInitialState: string | null = null;
const usersInitialState: Record<string, Record<string, unknown>> = {};
const membersInitialState: Record<string, Record<string, unknown>> = {};
const channelsInitialState: {
  models: Record<string, Record<string, unknown>>;
  status: Record<string, unknown>;
} = {
  models: {},
  status: {},
};
const messagesInitialState: Record<string, unknown> = {};
const entitiesLogInitialState: unknown[] = [];
const statusInitialState: ChatStatus = { connection: 'disconnected' };
const filterInitialState: Record<string, unknown> = {};

const identity = createReducer<string | null>(identityInitialState, () => {});
const users = createReducer(usersInitialState, () => {});
const members = createReducer(membersInitialState, () => {});
const channels = createReducer(channelsInitialState, () => {});
const messages = createReducer(messagesInitialState, () => {});
const entities_log = createReducer(entitiesLogInitialState, () => {});
const status = createReducer(statusInitialState, () => {});
const filter = createReducer(filterInitialState, () => {});

export const twilioReducer = combineParts({
  identity,
  users,
  members,
  channels,
  messages,
  entities_log,
  status,
  filter,
});

export type TwilioState = ReturnType<typeof twilioReducer>;
export const twilioInitialState: TwilioState = {
  identity: identityInitialState,
  users: usersInitialState,
  members: membersInitialState,
  channels: channelsInitialState,
  messages: messagesInitialState,
  entities_log: entitiesLogInitialState,
  status: statusInitialState,
  filter: filterInitialState,
};
