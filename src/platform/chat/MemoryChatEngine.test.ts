import { describe, expect, it, vi } from 'vitest';
import { describeChatEngineContract } from '../../test/chatEngineContract';
import { memoryChatHarness as memoryHarness, PARTNER } from '../../test/chatHarness';
import { TYPING_TIMEOUT_MS } from './MemoryChatEngine';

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
