import { describe, expect, it } from 'vitest';
import { chatSliceReducer, twilioInitialState } from './slice';
import type { TwilioState } from './types';

// Runs in this order: the chat's state module is imported only by the last test.
describe('the store’s chat slice', () => {
  const saved = {
    ...twilioInitialState,
    identity: 'me',
    channels: { models: { CH1: { uid: 'CH1' } }, status: {} },
  } as unknown as TwilioState;

  it('starts at the initial value and repairs a saved slice before the chat’s code is in', () => {
    expect(chatSliceReducer(undefined, { type: '@@init' })).toBe(twilioInitialState);
    const state = chatSliceReducer(saved, { type: '@@restored' });
    expect(state.identity).toBeNull();
    expect(state.channels.status).toEqual(twilioInitialState.channels.status);
    expect(Object.keys(state.channels.models)).toEqual(['CH1']);
    expect(chatSliceReducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('hands every action to the chat’s reducer once its module has loaded', async () => {
    const { chatActions, twilioReducer } = await import('./state');
    const action = chatActions.setIdentity('me');
    expect(chatSliceReducer(undefined, action)).toEqual(twilioReducer(undefined, action));
    expect(chatSliceReducer(undefined, action).identity).toEqual({ twilio_identity: 'me' });
    expect(chatSliceReducer(saved, { type: '@@restored' })).toEqual(
      twilioReducer(saved, { type: '@@restored' }),
    );
  });
});
