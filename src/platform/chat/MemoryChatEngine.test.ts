import { describe, expect, it, vi } from 'vitest';
import {
  createChatTestStore,
  describeChatEngineContract,
  FakeChatBackend,
  type ChatEngineHarness,
} from '../../test/chatEngineContract';
import { MemoryChatEngine, TYPING_TIMEOUT_MS } from './MemoryChatEngine';
import { memoryClientClass, MemoryChatService } from './memory';

const ME = { identity: '1', pelmoraId: '1', pelmoraToken: 'parent-1' };
const PARTNER = { identity: '2', pelmoraId: '2', pelmoraToken: 'sitter-2' };
const STRANGER = { identity: '3', pelmoraId: '3', pelmoraToken: 'sitter-3' };

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function memoryHarness(): ChatEngineHarness & { service: MemoryChatService; sid: string } {
  const service = new MemoryChatService();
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
  const harness: ChatEngineHarness & { service: MemoryChatService; sid: string } = {
    service,
    sid,
    store: createChatTestStore(),
    api,
    me: ME,
    partner: PARTNER,
    stranger: STRANGER,
    createEngine: (store = harness.store) =>
      new MemoryChatEngine(store, {
        api: harness.api,
        twilioLoader: async () => ({ TwilioClient: memoryClientClass(service) }),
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

describeChatEngineContract('the in-memory engine', memoryHarness);

describe('the in-memory engine', () => {
  it('marks a typing partner for five seconds, and drops the mark when their message comes', async () => {
    const h = memoryHarness();
    const engine = h.createEngine();
    await engine.connect();
    const channel = await engine.getChannelWithUserToken(PARTNER.pelmoraToken);
    const typing = () =>
      h.store.getState().twilio.members[channel.uid].find((m) => m.twilio_identity === PARTNER.identity)
        ?.is_typing;
    vi.useFakeTimers();
    try {
      h.service.typing(h.sid, PARTNER.identity);
      await vi.advanceTimersByTimeAsync(0);
      expect(typing()).toBe(true);
      await vi.advanceTimersByTimeAsync(TYPING_TIMEOUT_MS - 1);
      expect(typing()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(typing()).toBe(false);

      h.service.typing(h.sid, PARTNER.identity);
      await vi.advanceTimersByTimeAsync(0);
      h.service.post(h.sid, PARTNER.identity, 'Готово');
      await vi.advanceTimersByTimeAsync(0);
      expect(typing()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps each message once when the service's event comes before the answer to the send", async () => {
    const h = memoryHarness();
    const engine = h.createEngine();
    await engine.connect();
    const channel = await engine.getChannelWithUserToken(PARTNER.pelmoraToken);
    await Promise.all([engine.sendMessage(channel, 'Раз'), engine.sendMessage(channel, 'Два')]);
    await h.settle();
    const bodies = h.store.getState().twilio.messages[channel.uid].map((message) => message.body);
    expect(bodies).toEqual(['Раз', 'Два']);
  });

  it('counts a partner message once even when a sync has already brought it', async () => {
    const h = memoryHarness();
    const engine = h.createEngine();
    await engine.connect();
    const channel = await engine.getChannelWithUserToken(PARTNER.pelmoraToken);
    await channel.markAsRead();
    h.service.post(h.sid, PARTNER.identity, 'Один раз');
    await channel.sync();
    await h.settle();
    const state = h.store.getState().twilio;
    expect(state.channels.meta[channel.uid].unread_count).toBe(1);
    expect(state.messages[channel.uid].find((message) => message.body === 'Один раз')?.hidden).toBeFalsy();
  });
});
