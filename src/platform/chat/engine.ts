// The chat engine. The app imports only this; the hosted service's client stays in the implementation.
import { MemoryChatEngine } from './MemoryChatEngine';
import { memoryClientClass, sharedMemoryChat } from './memory';
import { TwilioChatEngine } from './TwilioChatEngine';
import type { ChatEngine as ChatEngineContract, ChatEngineClass } from './types';

/** The engine as the app uses it. */
export type ChatEngine = ChatEngineContract;

export type ChatEngineChoice = {
  ChatEngine: ChatEngineClass;
  /** Gives the client class the engine expects, as the connection manager hands it over. */
  loadChatClient: () => Promise<{ TwilioClient: unknown }>;
};

const memoryEngine: ChatEngineChoice = {
  ChatEngine: MemoryChatEngine,
  loadChatClient: () => Promise.resolve({ TwilioClient: memoryClientClass(sharedMemoryChat) }),
};

const hostedEngine: ChatEngineChoice = {
  ChatEngine: TwilioChatEngine,
  // The SDK is large: it is fetched only when the chat connects.
  loadChatClient: () => import('./conversationsSdk'),
};

/**
 * The one place that picks the engine: the hosted service's when the build talks to a real server,
 * else the in-memory service that the stand-in feeds.
 */
export function chooseChatEngine(hostedService: boolean): ChatEngineChoice {
  return hostedService ? hostedEngine : memoryEngine;
}
