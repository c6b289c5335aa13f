// The chat engine's state, mounted as the slice `twilio`. Its parts belong to the engine; the root
// reducer puts the slice back to its initial value on sign-out, whatever these parts do.
// From the state's own module: the store restores without the engine's selectors.
export { twilioInitialState, twilioReducer } from '../../platform/chat/state';
export type { TwilioState, ChatStatusValue } from '../../platform/chat';
