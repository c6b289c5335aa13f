// The chat engine's state, mounted as the slice `twilio`. Its parts belong to the engine; the root
// reducer puts the slice back to its initial value on sign-out, whatever these parts do.
// The slice's light module: the reducer itself loads with the chat's code, after the first root.
export { twilioInitialState, chatSliceReducer as twilioReducer } from '../../platform/chat/slice';
export type { TwilioState, ChatStatusValue } from '../../platform/chat';
