// The chat engine over the in-memory service: the same slice, operations and events as the engine of
// the hosted service, so builds without the hosted service (the stand-in, tests) chat end to end.
import type { MemoryClientClass } from './memory';
import { ServiceChatEngine } from './ServiceChatEngine';
import type { ChatEngineOptions, ChatStore } from './types';

export { ARCHIVED_PAGE_SIZE, MESSAGES_PAGE_SIZE, TYPING_TIMEOUT_MS } from './ServiceChatEngine';

export class MemoryChatEngine extends ServiceChatEngine {
  constructor(store: ChatStore, options: ChatEngineOptions) {
    // The loader gives the in-memory client class, bound to its service.
    super(store, options, (clientClass, token) => new (clientClass as MemoryClientClass)(token));
  }
}
