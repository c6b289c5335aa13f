import { describe, expect, it } from 'vitest';
import { chatActions, twilioInitialState, twilioReducer } from './state';
import type { TwilioState } from './types';

describe('the chat slice', () => {
  it('gives the parts a saved slice of an older form lacks', () => {
    const old = {
      ...twilioInitialState,
      identity: 'me',
      channels: { models: { CH1: { uid: 'CH1' } }, status: {} },
    } as unknown as TwilioState;
    const state = twilioReducer(old, { type: '@@restored' });
    expect(state.identity).toBeNull();
    expect(state.channels.meta).toEqual({});
    expect(state.channels.status).toEqual(twilioInitialState.channels.status);
    expect(Object.keys(state.channels.models)).toEqual(['CH1']);
  });

  it('keeps the same objects for an action that changes nothing', () => {
    const state = twilioReducer(undefined, chatActions.setIdentity('1'));
    expect(twilioReducer(state, chatActions.setIdentity('1'))).toBe(state);
    expect(twilioReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
