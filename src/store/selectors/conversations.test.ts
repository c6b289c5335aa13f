import { describe, expect, it } from 'vitest';
import { createSeedableStore } from '../../test/notifications';
import { chatUserByPropsChannelIdOrParticipantIdSelector } from './conversations';

function stateWith() {
  const store = createSeedableStore();
  store.seed((state) => ({
    ...state,
    users: { '9': { id: '9', type: 'users', attributes: { account_type: 'sitter', token: 'tok-9' } } },
    twilio: {
      ...state.twilio,
      channels: {
        ...state.twilio.channels,
        models: { 'c-support': { type: 'support' }, 'c-9': { type: 'sitter' } },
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
    expect(chatUserByPropsChannelIdOrParticipantIdSelector(stateWith(), props)).toEqual(expected);
  });
});
