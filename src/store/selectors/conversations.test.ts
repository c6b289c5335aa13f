import { describe, expect, it } from 'vitest';
import { createSeedableStore } from '../../test/notifications';
import { chatActions, type ChannelModel } from '../../platform/chat';
import { chatUserByPropsChannelIdOrParticipantIdSelector } from './conversations';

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
