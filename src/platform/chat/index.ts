// The chat engine. The app imports only this; the hosted service's client stays in the implementation.
import { MemoryChatEngine } from './MemoryChatEngine';
import { memoryClientClass, sharedMemoryChat } from './memory';
import type { ChatEngine as ChatEngineContract, ChatEngineClass } from './types';

export type * from './types';
/** The engine as the app uses it; the value of the same name makes one. */
export type ChatEngine = ChatEngineContract;
export { chatActions, twilioInitialState, twilioReducer, dataItemOf } from './state';
export * from './selectors';

/**
 * The engine every build uses until the hosted service's engine is plugged in: the in-memory service
 * that the stand-in feeds.
 */
export const ChatEngine: ChatEngineClass = MemoryChatEngine;

/**
 * Routes the hosted chat service's sockets through the developers' proxy. Only phones need it: the
 * browser's sockets are the browser's own, so on the web there is nothing to reroute.
 */
export function enableChatSocketProxy(): void {}

/** The client class the engine above expects, as the connection manager hands it over. */
export function loadChatClient(): Promise<{ TwilioClient: unknown }> {
  return Promise.resolve({ TwilioClient: memoryClientClass(sharedMemoryChat) });
}
