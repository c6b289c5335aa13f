// The chat engine. The app imports only this; the hosted service's client stays in the implementation.
import { MemoryChatEngine } from './MemoryChatEngine';
import { memoryClientClass, sharedMemoryChat } from './memory';
import type { ChatEngine as ChatEngineContract, ChatEngineClass } from './types';

/** The engine as the app uses it; the value of the same name makes one. */
export type ChatEngine = ChatEngineContract;

/**
 * The engine every build uses until the hosted service's engine is plugged in: the in-memory service
 * that the stand-in feeds.
 */
export const ChatEngine: ChatEngineClass = MemoryChatEngine;

/** The client class the engine above expects, as the connection manager hands it over. */
export function loadChatClient(): Promise<{ TwilioClient: unknown }> {
  return Promise.resolve({ TwilioClient: memoryClientClass(sharedMemoryChat) });
}
