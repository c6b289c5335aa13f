// The chat engines under test, each over the same scripted in-memory service: the in-memory engine
// talks to it directly, the hosted service's engine through a scripted fake of the SDK's client.
import { fakeConversationsSdk, type FakeSdkClientClass, type FakeSdkOptions } from '../platform/chat/fake';
import { MemoryChatEngine } from '../platform/chat/MemoryChatEngine';
import { memoryClientClass, MemoryChatService } from '../platform/chat/memory';
import { TwilioChatEngine } from '../platform/chat/TwilioChatEngine';
import type { ChatEngineClass } from '../platform/chat/types';
import { createChatTestStore, FakeChatBackend, type ChatEngineHarness } from './chatEngineContract';

export const ME = { identity: '1', pelmoraId: '1', pelmoraToken: 'parent-1' };
export const PARTNER = { identity: '2', pelmoraId: '2', pelmoraToken: 'sitter-2' };
export const STRANGER = { identity: '3', pelmoraId: '3', pelmoraToken: 'sitter-3' };

export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

export type ServiceHarness = ChatEngineHarness & {
  service: MemoryChatService;
  /** The conversation of me and the partner. */
  sid: string;
};

function serviceHarness(
  Engine: ChatEngineClass,
  service: MemoryChatService,
  clientClass: unknown,
): ServiceHarness {
  for (const person of [ME, PARTNER, STRANGER]) {
    service.setUser(person.identity, {
      pelmora_id: person.pelmoraId,
      pelmora_token: person.pelmoraToken,
      name: `user ${person.identity}`,
    });
  }
  const sid = service.createConversation({
    identities: [ME.identity, PARTNER.identity],
    attributes: { type: 'direct', descriptor_id: '10' },
  });
  const api = new FakeChatBackend();
  let tokenCount = 0;
  api.issue = async () => {
    tokenCount += 1;
    const token = `token-${tokenCount}`;
    service.grant(token, ME.identity);
    return token;
  };
  api.conversations.set(PARTNER.pelmoraToken, {
    id: '10',
    type: 'twilio_channels',
    attributes: { twilio_channel_sid: sid },
  });
  api.templates.set(STRANGER.pelmoraToken, {
    id: STRANGER.pelmoraToken,
    type: 'twilio_channel_templates',
    attributes: {
      recipient_id: STRANGER.pelmoraId,
      members: [
        { twilio_identity: ME.identity, pelmora_id: ME.pelmoraId },
        {
          twilio_identity: STRANGER.identity,
          pelmora_id: STRANGER.pelmoraId,
          pelmora_token: STRANGER.pelmoraToken,
        },
      ],
    },
  });
  api.create = async (recipientId) => {
    const created = service.createConversation({
      identities: [ME.identity, recipientId],
      attributes: { type: 'direct', descriptor_id: '11' },
    });
    return { id: '11', type: 'twilio_channels', attributes: { twilio_channel_sid: created } };
  };
  const harness: ServiceHarness = {
    service,
    sid,
    store: createChatTestStore(),
    api,
    me: ME,
    partner: PARTNER,
    stranger: STRANGER,
    createEngine: (store = harness.store) =>
      new Engine(store, {
        api: harness.api,
        twilioLoader: async () => ({ TwilioClient: clientClass }),
        batch: store.batch,
      }),
    async partnerWrites(body, attributes) {
      service.post(sid, PARTNER.identity, body, attributes);
    },
    failNext(operation) {
      service.failNext(operation === 'sync' ? 'getMessages' : operation);
    },
    denyNextToken() {
      api.issue = async () => 'unknown-token';
    },
    expireToken() {
      service.expireToken(ME.identity);
    },
    async partnerReadsAll() {
      const last = service.conversation(sid)?.messages.at(-1);
      service.setReadIndex(sid, PARTNER.identity, last?.index ?? null);
    },
    settle,
  };
  return harness;
}

/** The in-memory engine, straight on the service. */
export function memoryChatHarness(): ServiceHarness {
  const service = new MemoryChatService();
  return serviceHarness(MemoryChatEngine, service, memoryClientClass(service));
}

/** The hosted service's engine, on the SDK's scripted fake over the service. */
export function sdkChatHarness(options?: FakeSdkOptions): ServiceHarness & { sdk: FakeSdkClientClass } {
  const service = new MemoryChatService();
  const sdk = fakeConversationsSdk(service, options);
  return Object.assign(serviceHarness(TwilioChatEngine, service, sdk), { sdk });
}
