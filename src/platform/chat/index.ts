// The chat: its records, the slice the engines keep, and the selectors over it. The engine itself
// comes from './engine', which the connection manager loads after the first screen.
export type * from './types';
export { chatActions, twilioInitialState, twilioReducer, dataItemOf } from './state';
export * from './selectors';
export { enableChatSocketProxy } from './proxy';
