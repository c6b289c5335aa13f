// The chat: its records, the slice the engines keep, and the selectors over it. The engine itself
// comes from './engine', which the connection manager loads after the first screen.
export type * from './types';
export { chatActions, twilioInitialState, twilioReducer, dataItemOf } from './state';
export * from './selectors';

/**
 * Routes the hosted chat service's sockets through the developers' proxy. Only phones need it: the
 * browser's sockets are the browser's own, so on the web there is nothing to reroute.
 */
export function enableChatSocketProxy(): void {}
