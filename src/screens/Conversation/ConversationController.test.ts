import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import {
  sortedChannelsSelector,
  type ChannelModel,
  type ChatChannel,
  type ChatEngine,
  type ChatStatusValue,
} from '../../platform/chat';
import { EMPTY_META } from '../../platform/chat/state';
import type { ChatUser } from '../../store/selectors/conversations';
import { memoryChatHarness, PARTNER, STRANGER, type ServiceHarness } from '../../test/chatHarness';
import {
  ConversationController,
  DESCRIPTOR_TIMEOUT_MS,
  getChannelId,
  PaymentConfigurationError,
  SYNC_RETRY_MS,
  type ConversationControllerDeps,
  type ConversationInputs,
} from './ConversationController';

const COMPONENT_ID = 'Conversation-1';

let analytics: FakeAnalytics;
beforeEach(() => {
  vi.useFakeTimers();
  analytics = installFakeAnalytics();
});
afterEach(() => vi.useRealTimers());

const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

const user = (person: typeof PARTNER, extra: Partial<ChatUser> = {}) =>
  ({
    pelmora_id: person.pelmoraId,
    pelmora_token: person.pelmoraToken,
    twilio_identity: person.identity,
    ...extra,
  }) as ChatUser;

type Setup = {
  h: ServiceHarness;
  engine: ChatEngine;
  controller: ConversationController;
  deps: ConversationControllerDeps;
  inputs: () => ConversationInputs;
  loading: boolean[];
  sending: boolean[];
  top: { componentId: string } | null;
  stackListeners: Array<() => void>;
  gates: { payment: boolean; debts: boolean; calls: string[] };
  /** Engine calls that took a channel, by kind. */
  calls: string[];
  /** The channel with the partner as the engine keeps it. */
  model(): ChannelModel | null;
  rerender(): void;
};

/**
 * A screen over the in-memory engine: `person` is the partner, `status` the engine status the screen
 * sees. The engine connects when `connect` is set; `inputs` reads the engine's slice as the screen does.
 */
async function setup({
  person = PARTNER,
  status = 'connected' as ChatStatusValue,
  support = false,
  connect = true,
}: {
  person?: typeof PARTNER;
  status?: ChatStatusValue;
  support?: boolean;
  connect?: boolean;
} = {}): Promise<Setup> {
  const h = memoryChatHarness();
  const engine = h.createEngine();
  const calls: string[] = [];
  for (const name of [
    'getChannelWithChannelUid',
    'getChannelWithUserToken',
    'getChannelWithTwilioIdentity',
  ] as const) {
    const original = engine[name].bind(engine);
    engine[name] = async (arg: string) => {
      calls.push(`${name}(${arg})`);
      const channel = await original(arg);
      for (const op of ['sync', 'markAsRead', 'typing', 'fetchNextPage'] as const) {
        const own = channel[op].bind(channel);
        channel[op] = async () => {
          calls.push(op);
          return own();
        };
      }
      return channel;
    };
  }
  if (connect) await engine.connect();
  const s = {} as Setup;
  let current: ChatStatusValue = status;
  const model = () =>
    sortedChannelsSelector(h.store.getState()).find((m) => m.participant_token === person.pelmoraToken) ??
    null;
  const inputs = (): ConversationInputs => ({
    channel: model(),
    chatUser: user(person),
    status: current,
    meta: EMPTY_META,
    newestSid: null,
    participantId: support ? 'support' : person.pelmoraId,
  });
  const loading: boolean[] = [];
  const sending: boolean[] = [];
  const gates = { payment: true, debts: true, calls: [] as string[] };
  const stackListeners: Array<() => void> = [];
  s.top = { componentId: COMPONENT_ID };
  const deps: ConversationControllerDeps = {
    componentId: COMPONENT_ID,
    manager: () => ({ chat: engine, chatPromise: Promise.resolve(engine) }),
    inputs,
    navigationListener: {
      get currentStackItem() {
        return s.top;
      },
      listen(listener) {
        stackListeners.push(listener);
        return () => undefined;
      },
    },
    setChannelLoading: (value) => loading.push(value),
    setSending: (value) => sending.push(value),
    gates: {
      configurePayment: async () => (gates.calls.push('payment'), gates.payment),
      requireNoDebts: async () => (gates.calls.push('debts'), gates.debts),
    },
    confirmAccept: async () => true,
    acceptResponse: async () => undefined,
    alertError: vi.fn(),
    scrollToNewest: vi.fn(),
    scrollToOffset: vi.fn(),
    collapseHeader: vi.fn(),
    report: vi.fn(),
  };
  const controller = new ConversationController(deps);
  let previous = inputs();
  Object.assign(s, {
    h,
    engine,
    controller,
    deps,
    inputs,
    loading,
    sending,
    gates,
    stackListeners,
    calls,
    model,
    rerender: () => {
      const next = inputs();
      controller.update(previous, next);
      previous = next;
    },
    setStatus: (value: ChatStatusValue) => {
      current = value;
    },
  });
  (s as Setup & { setStatus(value: ChatStatusValue): void }).setStatus = (value) => {
    current = value;
  };
  return s;
}

describe('getChannelId', () => {
  it.each([
    [{ channel: { uid: 'CH1' } as ChannelModel, chatUser: user(PARTNER) }, 'uid-CH1'],
    [{ channel: null, chatUser: user(PARTNER) }, 'id-2'],
    [{ channel: null, chatUser: user(PARTNER, { twilio_identity: undefined }) }, null],
    [{ channel: null, chatUser: null }, null],
  ])('names %j as %s', (inputs, id) => {
    expect(getChannelId(inputs)).toBe(id);
  });
});

describe('ConversationController', () => {
  it('resolves a never-written partner by token, then by uid once the record exists, and sends', async () => {
    const s = await setup({ person: STRANGER });
    s.controller.open();
    await s.controller.setChannel();
    expect(s.calls.filter((c) => c.startsWith('get'))).toEqual([
      `getChannelWithUserToken(${STRANGER.pelmoraToken})`,
    ]);
    expect(s.loading).toEqual([true, false]);
    const temporary = s.model();
    expect(temporary?.source).toBe('temporary');

    const sent = s.controller.handleNewMessage('  Здравствуйте!\n');
    await settle(0);
    await sent;
    await settle(0);
    s.rerender();
    await settle(0);
    const created = s.model();
    expect(created?.source).not.toBe('temporary');
    expect(s.calls.filter((c) => c.startsWith('get')).at(-1)).toBe(
      `getChannelWithChannelUid(${created?.uid})`,
    );
    const bodies = s.h.service.conversation(created!.uid)?.messages.map((m) => m.body);
    expect(bodies).toEqual(['Здравствуйте!']);
    expect(s.sending).toEqual([true, false]);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ type: 'app.message_sent', participant_user_id: STRANGER.pelmoraId }),
    );
    s.controller.close();
  });

  it('waits for "connected", then resolves, syncs and marks the channel read', async () => {
    const s = (await setup({ status: 'connecting' })) as Setup & { setStatus(v: ChatStatusValue): void };
    s.controller.open();
    s.rerender();
    await settle(0);
    expect(s.calls).toEqual([]);
    s.setStatus('connected');
    s.rerender();
    await settle(0);
    // The connected engine already holds the conversation, so it is got by its uid.
    expect(s.calls).toEqual([`getChannelWithChannelUid(${s.model()?.uid})`, 'sync', 'markAsRead']);
    s.controller.close();
  });

  it('retries a failing sync every second until the screen closes', async () => {
    const s = await setup();
    s.controller.open();
    s.h.failNext('sync');
    s.h.service.failNext('getMessages');
    s.h.service.failNext('getMessages');
    const resolving = s.controller.setChannel();
    await settle(0);
    expect(s.calls.filter((c) => c === 'sync')).toHaveLength(1);
    await settle(SYNC_RETRY_MS);
    expect(s.calls.filter((c) => c === 'sync')).toHaveLength(2);
    s.controller.close();
    await settle(SYNC_RETRY_MS * 5);
    await resolving;
    const syncs = s.calls.filter((c) => c === 'sync').length;
    await settle(SYNC_RETRY_MS * 5);
    expect(s.calls.filter((c) => c === 'sync')).toHaveLength(syncs);
    expect(syncs).toBeLessThanOrEqual(3);
  });

  it.each([
    ['the list is scrolled away from the newest end', { offset: 120, top: COMPONENT_ID }, false],
    ['another screen is on top', { offset: 0, top: 'RequestDetails-7' }, false],
    ['the newest end is on view on top', { offset: 0, top: COMPONENT_ID }, true],
  ])('marks read on a stack change only when %s', async (_name, { offset, top }, marked) => {
    const s = await setup();
    s.controller.open();
    await s.controller.setChannel();
    s.calls.length = 0;
    s.controller.onScroll(offset);
    await settle(200);
    s.calls.length = 0;
    s.top = { componentId: top };
    s.stackListeners.forEach((listener) => listener());
    await settle(0);
    expect(s.calls.includes('markAsRead')).toBe(marked);
    s.controller.close();
  });

  it('sends to support without the gates', async () => {
    const s = await setup({ support: true });
    s.gates.payment = false;
    await s.controller.setChannel();
    await s.controller.handleNewMessage('Помогите');
    await settle(0);
    expect(s.gates.calls).toEqual([]);
  });

  it('stops a parent without payment set-up at the payment gate and sends nothing', async () => {
    const s = await setup();
    s.gates.payment = false;
    await s.controller.setChannel();
    await expect(s.controller.handleNewMessage('Привет')).rejects.toBeInstanceOf(PaymentConfigurationError);
    expect(s.gates.calls).toEqual(['payment']);
    expect(s.sending).toEqual([]);
  });

  it('gives up the send after ten seconds without a descriptor, with sending cleared', async () => {
    const s = await setup();
    await s.controller.setChannel();
    const channel = await s.controller.channel();
    const ensure = vi
      .spyOn(channel as ChatChannel, 'ensureDescriptor')
      .mockRejectedValue(new Error('no record yet'));
    const failed = s.controller.handleNewMessage('Привет').catch((error: unknown) => error);
    await settle(DESCRIPTOR_TIMEOUT_MS - 1);
    expect(s.sending).toEqual([true]);
    await settle(1000);
    expect(((await failed) as Error).message).toBe('no record yet');
    expect(ensure.mock.calls.length).toBeGreaterThanOrEqual(20);
    expect(s.sending).toEqual([true, false]);
  });

  it('fails what waits on a channel that could not be got, and ends the loading', async () => {
    const s = await setup();
    const waiting = s.controller.handleTyping().catch((error: unknown) => error);
    const down = async () => {
      throw new Error('engine down');
    };
    s.engine.getChannelWithUserToken = down;
    s.engine.getChannelWithChannelUid = down;
    await expect(s.controller.setChannel()).rejects.toThrow('engine down');
    expect(((await waiting) as Error).message).toBe('engine down');
    await expect(s.controller.handleNewMessage('Привет')).rejects.toThrow('engine down');
    expect(s.loading).toEqual([true, false]);
    expect(s.sending).toEqual([true, false]);
  });

  it('fails everything with "Chat is not initialized" without a chat', async () => {
    const s = await setup();
    s.deps.manager = () => null;
    await s.controller.setChannel();
    await expect(s.controller.handleTyping()).rejects.toThrow('Chat is not initialized');
    await expect(s.controller.handleNewMessage('Привет')).rejects.toThrow('Chat is not initialized');
  });

  it('keeps the view still when a message arrives while older ones are read', async () => {
    const s = await setup();
    s.controller.onContentSizeChange(1000);
    s.controller.onScroll(300);
    s.controller.update(s.inputs(), { ...s.inputs(), newestSid: 'M9' });
    s.controller.onContentSizeChange(1080);
    expect(s.deps.scrollToOffset).toHaveBeenCalledWith(380);
  });

  it('keeps the view still when older pages load after a message came to the newest end', async () => {
    const s = await setup();
    s.controller.update(s.inputs(), { ...s.inputs(), newestSid: 'M1' });
    s.controller.onContentSizeChange(1000);
    s.controller.onScroll(600);
    s.controller.onContentSizeChange(1800);
    expect(s.deps.scrollToOffset).not.toHaveBeenCalled();
  });

  it('shows a failed acceptance', async () => {
    const s = await setup();
    s.deps.inputs = () => ({ ...s.inputs(), responseId: '5' });
    s.deps.acceptResponse = async () => ({ error: true, payload: new Error('Отклик уже не активен') });
    await s.controller.handleAcceptRequestHandler();
    expect(s.deps.alertError).toHaveBeenCalledWith(new Error('Отклик уже не активен'));
  });
});
