import { describe, expect, it } from 'vitest';
import { createSeedableStore } from '../../test/notifications';
import { chatActions, type ChannelModel, type ChatMember, type ChatMessage } from '../../platform/chat';
import {
  chatUserByPropsChannelIdOrParticipantIdSelector,
  extractDataItem,
  makeConversationRowSelector,
  prepareMessages,
  SUPPORT_AVATAR,
  supportChannelSelector,
} from './conversations';

const channelModel = (uid: string, type: string): ChannelModel => ({
  uid,
  sid: uid,
  type,
  source: 'twilio',
  descriptor: null,
  participant_id: null,
  participant_token: null,
  updated_at: 0,
});

function stateWith() {
  const store = createSeedableStore();
  store.seed((state) => ({
    ...state,
    users: { '9': { id: '9', type: 'users', attributes: { account_type: 'sitter', token: 'tok-9' } } },
    twilio: {
      ...state.twilio,
      channels: {
        ...state.twilio.channels,
        models: { 'c-support': channelModel('c-support', 'support'), 'c-9': channelModel('c-9', 'sitter') },
      },
    },
  }));
  return store.getState();
}

const SUPPORT = { channel_type: 'support', pelmora_id: null, pelmora_token: 'support', is_admin: true };

describe('chatUserByPropsChannelIdOrParticipantIdSelector', () => {
  it.each([
    ['the support participant, before any channel exists', { participantId: 'support' }, SUPPORT],
    ['a support channel, whatever the participant', { channelId: 'c-support', participantId: '9' }, SUPPORT],
    [
      'a partner known from the users slice',
      { participantId: '9' },
      {
        channel_type: 'sitter',
        pelmora_id: '9',
        pelmora_token: 'tok-9',
        twilio_identity: '9',
        is_admin: false,
        online: false,
        banned: false,
      },
    ],
    [
      'a partner given as a number',
      { participantId: 9, channelId: 'c-9' },
      {
        channel_type: 'sitter',
        pelmora_id: '9',
        pelmora_token: 'tok-9',
        twilio_identity: '9',
        is_admin: false,
      },
    ],
    [
      'a channel without a known user',
      { channelId: 'c-9' },
      {
        channel_type: 'sitter',
        pelmora_id: null,
        pelmora_token: null,
        twilio_identity: undefined,
        is_admin: false,
      },
    ],
    ['nothing known', { participantId: '404', channelId: 'c-404' }, null],
    ['no props', {}, null],
  ])('%s', (_name, props, expected) => {
    const chatUser = chatUserByPropsChannelIdOrParticipantIdSelector(stateWith(), props);
    if (expected === null) expect(chatUser).toBeNull();
    else expect(chatUser).toMatchObject(expected);
  });
});

describe('the partner from the chat engine', () => {
  function engineState(accountType: string) {
    const store = createSeedableStore();
    store.seed((state) => ({
      ...state,
      users: {
        '9': {
          id: '9',
          type: 'users',
          attributes: { account_type: accountType, banned: true, name: 'Из профиля' },
        },
      },
    }));
    store.dispatch(chatActions.setIdentity('1'));
    store.dispatch(
      chatActions.setChannels({
        models: [{ ...channelModel('CH9', 'direct'), participant_id: '9' }],
        members: {
          CH9: [
            { ...member('1'), pelmora_id: '1' },
            { ...member('9'), pelmora_id: '9', pelmora_token: 'tok-9', name: 'Мария', online: true },
          ],
        },
      }),
    );
    return store.getState();
  }

  const member = (identity: string) => ({
    twilio_identity: identity,
    pelmora_id: null,
    pelmora_token: null,
    name: '',
    avatar_url: null,
    online: false,
    is_typing: false,
    type: null,
    last_consumption_timestamp: null,
  });

  it.each([
    ['by the channel', { channelId: 'CH9' }],
    ['by the participant, through the engine channel', { participantId: '9' }],
  ])('takes the member first %s', (_name, props) => {
    expect(chatUserByPropsChannelIdOrParticipantIdSelector(engineState('sitter'), props)).toMatchObject({
      channel_type: 'direct',
      pelmora_id: '9',
      pelmora_token: 'tok-9',
      twilio_identity: '9',
      name: 'Мария',
      online: true,
      banned: true,
    });
  });

  it('takes the ban of sitters only', () => {
    const chatUser = chatUserByPropsChannelIdOrParticipantIdSelector(engineState('parent'), {
      channelId: 'CH9',
    });
    expect(chatUser?.banned).toBe(false);
  });
});

const message = (
  sid: string,
  author: string,
  timestamp: number,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  sid,
  index: null,
  channel_uid: 'CH',
  channel_sid: 'CH',
  body: sid,
  author,
  timestamp,
  ...extra,
});

const partnerMember = (readUpTo: number | null): ChatMember => ({
  twilio_identity: '9',
  pelmora_id: '9',
  pelmora_token: null,
  name: '',
  avatar_url: null,
  online: false,
  is_typing: false,
  type: null,
  last_consumption_timestamp: readUpTo,
});

// 2030-01-10 12:00 in Moscow, the test time zone.
const NOON = Date.UTC(2030, 0, 10, 9) / 1000;
const MIDNIGHT = Date.UTC(2030, 0, 10, 21) / 1000;

describe('prepareMessages', () => {
  const flags = (items: ReturnType<typeof prepareMessages>) =>
    items.map(({ message: { sid }, begin, end, day }) => ({ sid, begin, end, day }));

  it('groups the messages of one author within a minute, newest first', () => {
    const items = prepareMessages(
      [message('c', '1', NOON + 50), message('b', '1', NOON + 20), message('a', '1', NOON)],
      '1',
      null,
      false,
    );
    expect(flags(items)).toEqual([
      { sid: 'c', begin: false, end: true, day: undefined },
      { sid: 'b', begin: false, end: false, day: undefined },
      { sid: 'a', begin: true, end: false, day: NOON },
    ]);
    expect(items.every((item) => item.current && item.kind === 'message')).toBe(true);
  });

  it.each([
    ['midnight', '1', MIDNIGHT - 1, MIDNIGHT, MIDNIGHT],
    ['another author', '9', NOON, NOON + 10, undefined],
  ])('splits groups at %s', (_name, newerAuthor, olderTime, newerTime, newerDay) => {
    const items = prepareMessages(
      [message('new', newerAuthor, newerTime), message('old', '1', olderTime)],
      '1',
      null,
      false,
    );
    expect(flags(items)).toEqual([
      { sid: 'new', begin: true, end: true, day: newerDay },
      { sid: 'old', begin: true, end: true, day: olderTime },
    ]);
  });

  it.each([
    ['the partner read up to it', { timestamp: NOON }, partnerMember(NOON), 'seen'],
    ['the partner read up to a second before', { timestamp: NOON }, partnerMember(NOON - 1), 'sent'],
    ['no partner member', { timestamp: NOON }, null, 'sent'],
    ['pending', { pending: true }, partnerMember(NOON), 'sending'],
    ['rejected', { rejected: true }, partnerMember(null), 'not_sent'],
  ])('says an own message is %s → %s', (_name, extra, partner, status) => {
    const [item] = prepareMessages([message('m', '1', NOON, extra)], '1', partner, false);
    expect(item.status).toBe(status);
  });

  const invitation = (attributes: Record<string, unknown>) =>
    message('inv', 'system', NOON, {
      attributes: { data: { type: 'direct_announcements', id: '5', attributes } },
    });

  it.each([
    ['parent', false],
    ['sitter', true],
  ])('puts a decline reason on the newer side of the invitation (%s edition)', (_edition, sitter) => {
    const items = prepareMessages(
      [invitation({ status: 'declined', decline_reason: 'Заболела' }), message('a', '1', NOON - 5)],
      '1',
      null,
      sitter,
    );
    expect(items.map((item) => [item.kind, item.message.sid])).toEqual([
      ['stripped_message', 'inv-decline_reason'],
      ['message', 'inv'],
      ['message', 'a'],
    ]);
    expect(items[0]).toMatchObject({ begin: true, end: true, current: sitter });
    // Only these: the service's authorship of the invitation would turn the reason into a notice.
    expect(items[0].message).toEqual({
      sid: 'inv-decline_reason',
      body: 'Заболела',
      timestamp: NOON,
      channel_uid: 'CH',
    });
    expect(items[0].day).toBeUndefined();
  });

  it.each([
    ['no reason', { status: 'declined' }],
    ['an empty reason', { status: 'declined', decline_reason: '' }],
    ['an invitation that is not declined', { status: 'active', decline_reason: 'Заболела' }],
  ])('adds no decline reason for %s', (_name, attributes) => {
    expect(prepareMessages([invitation(attributes)], '1', null, false)).toHaveLength(1);
  });
});

describe('extractDataItem', () => {
  it.each([
    ['an invitation', { type: 'direct_announcements', id: '5' }, true],
    ['a response', { type: 'announcement_responses', id: '5' }, true],
    ['a request', { type: 'requests', id: '5' }, true],
    ['news', { type: 'news', id: '5' }, false],
    ['a text', 'requests', false],
    ['nothing', undefined, false],
  ])('%s', (_name, data, found) => {
    const item = extractDataItem(message('m', '1', NOON, { attributes: { data } }));
    expect(item).toBe(found ? data : null);
  });
});

describe('conversation rows', () => {
  function chatStore() {
    const store = createSeedableStore();
    store.seed((state) => ({
      ...state,
      users: {
        '9': {
          id: '9',
          type: 'users',
          attributes: { name: 'Из профиля' },
          relationships: { avatars: { data: [{ id: 'a1', type: 'avatars' }] } },
        },
      },
      avatars: {
        a1: { id: 'a1', type: 'avatars', attributes: { image: { medium: 'https://img/9-medium.jpg' } } },
      },
    }));
    store.dispatch(chatActions.setIdentity('1'));
    store.dispatch(
      chatActions.setChannels({
        models: [
          { ...channelModel('CH', 'direct'), participant_id: '9' },
          channelModel('SUP', 'support'),
          { ...channelModel('TMP', 'support'), source: 'temporary', updated_at: 5 },
        ],
        members: {
          CH: [
            { ...partnerMember(null), twilio_identity: '1', pelmora_id: '1' },
            { ...partnerMember(null), name: 'Мария', online: true, avatar_url: 'https://img/member.jpg' },
          ],
        },
      }),
    );
    store.dispatch(
      chatActions.addMessages({ uid: 'CH', messages: [message('m1', '9', NOON, { index: 0 })] }),
    );
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH', meta: { unread_count: 3 } }));
    return store;
  }

  it('tells the row from the member, the last message and the meta', () => {
    const store = chatStore();
    expect(makeConversationRowSelector()(store.getState(), { channelId: 'CH' })).toEqual({
      id: 'CH',
      participantId: '9',
      online: true,
      photo: 'https://img/member.jpg',
      name: 'Мария',
      lastMessage: 'm1',
      unreadCount: 3,
      hasResponses: true,
      time: NOON,
      isSupport: false,
    });
  });

  it.each([
    [
      'a known user',
      { participantId: '9', name: 'Имя', photo: 'p.jpg' },
      'Из профиля',
      'https://img/9-medium.jpg',
    ],
    ['the props alone', { participantId: '404', name: 'Имя', photo: 'p.jpg' }, 'Имя', 'p.jpg'],
    ['nothing', {}, '', undefined],
  ])('falls back to %s without a channel', (_name, props, name, photo) => {
    const store = chatStore();
    store.dispatch(chatActions.removeChannel('CH'));
    expect(makeConversationRowSelector()(store.getState(), props)).toMatchObject({
      name,
      photo,
      lastMessage: '',
      unreadCount: 0,
      hasResponses: false,
      time: undefined,
    });
  });

  it('shows support with its own name and picture', () => {
    const store = chatStore();
    expect(makeConversationRowSelector()(store.getState(), { channelId: 'SUP' })).toMatchObject({
      name: 'Поддержка Pelmora',
      photo: SUPPORT_AVATAR,
      isSupport: true,
    });
  });

  it('keeps the row object while what it shows is unchanged', () => {
    const store = chatStore();
    const select = makeConversationRowSelector();
    const first = select(store.getState(), { channelId: 'CH' });
    store.dispatch(
      chatActions.addMessages({ uid: 'SUP', messages: [message('s1', 'support', NOON, { index: 0 })] }),
    );
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH', meta: { twilioSynced: true } }));
    expect(select(store.getState(), { channelId: 'CH' })).toBe(first);
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH', meta: { unread_count: 0 } }));
    expect(select(store.getState(), { channelId: 'CH' })).toMatchObject({
      unreadCount: 0,
      hasResponses: false,
    });
  });

  it('finds the support channel, skipping a temporary one', () => {
    const store = chatStore();
    expect(supportChannelSelector(store.getState())?.uid).toBe('SUP');
    store.dispatch(chatActions.removeChannel('SUP'));
    expect(supportChannelSelector(store.getState())).toBeNull();
  });
});
