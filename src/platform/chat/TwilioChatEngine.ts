// The chat engine over the hosted chat service, through its SDK's client. The SDK itself comes from
// the engine's loader (a lazy chunk), so this file costs next to nothing until chat connects.
import { ConversationsClient, type SdkClientClass } from './conversationsClient';
import { ServiceChatEngine } from './ServiceChatEngine';
import type { ChatEngineOptions, ChatStore } from './types';

export class TwilioChatEngine extends ServiceChatEngine {
  constructor(store: ChatStore, options: ChatEngineOptions) {
    super(
      store,
      options,
      (clientClass, token) =>
        new ConversationsClient(clientClass as SdkClientClass, token, (error) =>
          options.api.reportError(error, 'warning'),
        ),
    );
  }
}
