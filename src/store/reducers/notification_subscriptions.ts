// Notification subscriptions: the settings layout, the subscribed pairs and the state of their requests.
// No part resets on sign-out.
import {
  deleteNotificationsSubscriptionsByTopicDescriptor as deleteDescriptor,
  getNotificationSubscriptionsDescriptor as getDescriptor,
  postNotificationSubscriptionsByTopicDescriptor as postDescriptor,
  type NotificationPairMeta,
} from '../../api';
import { isAbortError } from '../../utils/errors/request';
import type { NotificationTopicGroup } from '../actions/notifications/layout';
import {
  getNotificationSubscriptionId,
  setNotificationLayout,
  unsetChannelError,
} from '../actions/notifications/plain';
import { combineParts, createReducer } from '../../kit/kit';

export type { NotificationTopicGroup };

export type NotificationSubscriptionMeta = { loading: boolean; error: unknown };
export type NotificationSubscriptionsListMeta = { error: unknown; loaded: boolean; loading: boolean };

type ListMeta = Record<string, NotificationSubscriptionMeta>;
type PairAction = { meta: NotificationPairMeta };

const layoutInitialState: NotificationTopicGroup[] = [];
const listInitialState: Record<string, boolean> = {};
const listMetaInitialState: ListMeta = {};
const metaInitialState: NotificationSubscriptionsListMeta = { error: null, loaded: false, loading: false };

const idOf = (action: PairAction) => getNotificationSubscriptionId(action.meta);

function subscribedPairs(document: unknown): Record<string, boolean> {
  const data = (document as { data?: unknown } | undefined)?.data;
  const list: Record<string, boolean> = {};
  if (!Array.isArray(data)) return list;
  for (const item of data) {
    const attributes = (item as { attributes?: { topic?: unknown; channel?: unknown } })?.attributes;
    if (typeof attributes?.topic === 'string' && typeof attributes.channel === 'string') {
      list[getNotificationSubscriptionId({ topic: attributes.topic, channel: attributes.channel })] = true;
    }
  }
  return list;
}

function setPair(state: Record<string, boolean>, id: string, value: boolean) {
  return state[id] === value ? state : { ...state, [id]: value };
}

const layout = createReducer(layoutInitialState, (builder) => {
  builder.addCase(setNotificationLayout.shape, (_state, { payload }) => payload);
});

// The list reducer reads `list_meta` to spare the pairs in flight, so it runs on the whole slice.
function reduceList(
  state: Record<string, boolean>,
  listMeta: ListMeta,
  action: { type: string; meta?: unknown; payload?: unknown },
): Record<string, boolean> {
  switch (action.type) {
    case getDescriptor.shapes.fulfilled.type: {
      // The answer may predate a change still in flight: that pair keeps what the user set.
      const next = subscribedPairs(action.payload);
      for (const [id, meta] of Object.entries(listMeta)) {
        if (!meta.loading) continue;
        if (state[id] === undefined) delete next[id];
        else next[id] = state[id];
      }
      return next;
    }
    case postDescriptor.shapes.pending.type:
      return setPair(state, idOf(action as PairAction), true);
    case deleteDescriptor.shapes.pending.type:
      return setPair(state, idOf(action as PairAction), false);
    case postDescriptor.shapes.rejected.type:
      return isAbortError(action.payload) ? state : setPair(state, idOf(action as PairAction), false);
    case deleteDescriptor.shapes.rejected.type:
      return isAbortError(action.payload) ? state : setPair(state, idOf(action as PairAction), true);
    default:
      return state;
  }
}

const notificationSubscriptionsListReducer = (
  state: Record<string, boolean> = listInitialState,
  action: { type: string; meta?: unknown; payload?: unknown },
  listMeta: ListMeta = listMetaInitialState,
) => reduceList(state, listMeta, action);

const setMeta = (state: ListMeta, id: string, meta: NotificationSubscriptionMeta): ListMeta => ({
  ...state,
  [id]: meta,
});

const notificationSubscriptionsListMetaReducer = createReducer(listMetaInitialState, (builder) => {
  builder
    .addCases([postDescriptor.shapes.pending, deleteDescriptor.shapes.pending], (state, action) =>
      setMeta(state, idOf(action), { loading: true, error: null }),
    )
    .addCases([postDescriptor.shapes.fulfilled, deleteDescriptor.shapes.fulfilled], (state, action) =>
      setMeta(state, idOf(action), { loading: false, error: null }),
    )
    .addCases([postDescriptor.shapes.rejected, deleteDescriptor.shapes.rejected], (state, action) =>
      isAbortError(action.payload)
        ? state
        : setMeta(state, idOf(action), { loading: false, error: action.payload }),
    )
    .addCase(unsetChannelError.shape, (state, { payload }) => {
      const id = getNotificationSubscriptionId(payload);
      const entry = state[id];
      return entry && entry.error !== null ? setMeta(state, id, { ...entry, error: null }) : state;
    });
});

const notificationSubscriptionsMetaReducer = createReducer(metaInitialState, (builder) => {
  builder
    .addCase(getDescriptor.shapes.pending, (state) => ({ ...state, loading: true, error: null }))
    .addCase(getDescriptor.shapes.fulfilled, () => ({ error: null, loaded: true, loading: false }))
    .addCase(getDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }));
});

const notificationSubscriptionsLayoutReducer = layout;

export {
  notificationSubscriptionsLayoutReducer,
  notificationSubscriptionsListMetaReducer,
  notificationSubscriptionsListReducer,
  notificationSubscriptionsMetaReducer,
};

const others = combineParts({
  layout: notificationSubscriptionsLayoutReducer,
  list_meta: notificationSubscriptionsListMetaReducer,
  meta: notificationSubscriptionsMetaReducer,
});

type Slice = {
  layout: NotificationTopicGroup[];
  list: Record<string, boolean>;
  list_meta: ListMeta;
  meta: NotificationSubscriptionsListMeta;
};

export function notificationSubscriptionsReducer(
  state: Slice | undefined,
  action: { type: string; meta?: unknown; payload?: unknown },
): Slice {
  const rest = others(
    state && { layout: state.layout, list_meta: state.list_meta, meta: state.meta },
    action,
  );
  // The list sees the pairs in flight as they were before this action.
  const list = notificationSubscriptionsListReducer(state?.list, action, state?.list_meta);
  if (
    state &&
    list === state.list &&
    rest.layout === state.layout &&
    rest.list_meta === state.list_meta &&
    rest.meta === state.meta
  ) {
    return state;
  }
  return { layout: rest.layout, list, list_meta: rest.list_meta, meta: rest.meta };
}

export type NotificationSubscriptionsState = Slice;
export const notificationSubscriptionsInitialState: NotificationSubscriptionsState = {
  layout: layoutInitialState,
  list: listInitialState,
  list_meta: listMetaInitialState,
  meta: metaInitialState,
};
