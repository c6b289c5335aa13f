// The chat slice as the screens read it. The per-channel selectors take a selector of the channel uid
// (from props), so each screen or row makes its own and keeps its memo.
import { createSelector } from 'reselect';
import { EMPTY_META } from './slice';
import type {
  ChannelMeta,
  ChannelModel,
  ChatMember,
  ChatMessage,
  ChatRootState,
  ChatStatusValue,
  ChatUserRecord,
  TwilioState,
} from './types';

type Uid = string | null | undefined;
export type PropsSelector<S extends ChatRootState, P, T> = (state: S, props: P) => T;

const EMPTY_LIST: never[] = [];

const slice = (state: ChatRootState): TwilioState => state.twilio;
const modelsSelector = (state: ChatRootState) => state.twilio.channels.models;
const metaMapSelector = (state: ChatRootState) => state.twilio.channels.meta;
const messagesMapSelector = (state: ChatRootState) => state.twilio.messages;
const membersMapSelector = (state: ChatRootState) => state.twilio.members;

export const statusSelector = (state: ChatRootState): ChatStatusValue => slice(state).status.value;

export const channelsStatusSelector = (state: ChatRootState) => slice(state).channels.status;

export const identitySelector = (state: ChatRootState) => slice(state).identity;

export const usersSelector = (state: ChatRootState): Record<string, ChatUserRecord> => slice(state).users;

/** Every channel, newest activity first; temporary ones included (they carry `source`). */
export const sortedChannelsSelector = createSelector([modelsSelector], (models): ChannelModel[] =>
  Object.values(models).sort((a, b) => b.updated_at - a.updated_at || (a.uid < b.uid ? -1 : 1)),
);

/** The total unread count over the channels that `models` selects. */
export function unreadCountSelectorFactory<S extends ChatRootState>(
  models: (state: S) => Record<string, ChannelModel>,
): (state: S) => number {
  return createSelector([models, metaMapSelector], (selected, meta) => {
    let total = 0;
    for (const uid of Object.keys(selected)) total += meta[uid]?.unread_count ?? 0;
    return total;
  });
}

export const unreadCountSelector = unreadCountSelectorFactory(modelsSelector);

export function makeChannelByChannelUidSelector<S extends ChatRootState, P>(uid: PropsSelector<S, P, Uid>) {
  return createSelector([modelsSelector, uid], (models, id): ChannelModel | null =>
    id ? (models[id] ?? null) : null,
  );
}

/** The channel's messages that are shown, oldest first, or newest first with "desc". */
export function makeMessagesByChannelUidSelector<S extends ChatRootState, P>(
  uid: PropsSelector<S, P, Uid>,
  order: 'asc' | 'desc' = 'asc',
) {
  return createSelector([messagesMapSelector, uid], (map, id): ChatMessage[] => {
    const list = id ? map[id] : undefined;
    if (!list) return EMPTY_LIST;
    const shown = list.filter((message) => !message.hidden);
    return order === 'desc' ? shown.reverse() : shown;
  });
}

export function makeMembersByChannelUidSelector<S extends ChatRootState, P>(uid: PropsSelector<S, P, Uid>) {
  return createSelector([membersMapSelector, uid], (map, id): ChatMember[] =>
    id ? (map[id] ?? EMPTY_LIST) : EMPTY_LIST,
  );
}

/** The newest message, shown or not: the list row tells about it before the conversation opens. */
export function makeLastMessageByChannelUidSelector<S extends ChatRootState, P>(
  uid: PropsSelector<S, P, Uid>,
) {
  return createSelector([messagesMapSelector, uid], (map, id): ChatMessage | null => {
    const list = id ? map[id] : undefined;
    return list && list.length > 0 ? list[list.length - 1] : null;
  });
}

export function makeChannelMetaByChannelUidSelector<S extends ChatRootState, P>(
  uid: PropsSelector<S, P, Uid>,
) {
  return createSelector([metaMapSelector, uid], (meta, id): ChannelMeta =>
    id ? (meta[id] ?? EMPTY_META) : EMPTY_META,
  );
}

/** The uid of the conversation with that user ("support": the support conversation). */
export function makeChannelUidByParticipantIdSelector<S extends ChatRootState, P>(
  participantId: PropsSelector<S, P, string | number | null | undefined>,
) {
  return createSelector([sortedChannelsSelector, participantId], (list, id): string | null => {
    if (id === null || id === undefined || id === '') return null;
    const wanted = String(id);
    const matches = (model: ChannelModel) =>
      wanted === 'support' ? model.type === 'support' : model.participant_id === wanted;
    // A created conversation wins over a temporary one of the same user.
    const found = list.find((model) => matches(model) && model.source !== 'temporary') ?? list.find(matches);
    return found?.uid ?? null;
  });
}

/** The other member of a channel: the first whose identity is not ours. */
export function makeParticipantByMembersSelector<S extends ChatRootState, P>(
  members: PropsSelector<S, P, ChatMember[]>,
) {
  return createSelector([members, identitySelector], (list, own): ChatMember | null => {
    if (!own) return null;
    return list.find((member) => member.twilio_identity !== own.twilio_identity) ?? null;
  });
}
