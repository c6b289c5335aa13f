// The chat engine's state, mounted as the slice `twilio`. Its parts belong to the engine; the root
// reducer puts the slice back to its initial value on sign-out, whatever these parts do.
export { twilioInitialState, twilioReducer } from '../../platform/chat';
export type { TwilioState, ChatStatusValue } from '../../platform/chat';
