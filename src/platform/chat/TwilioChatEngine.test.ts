/*
 * Runs the hosted-service chat engine through a shared contract, then through cases of its own:
 * list paging, push registration, connection states, failed connects, live events and typing.
 * Harnesses supply a simulated service, a store and an API that records debug events. A test
 * usually seeds the service, connects an engine, changes something at the service or fires an SDK
 * event, and then reads the store's twilio slice. Seeding before or after the connect matters,
 * since it decides whether data arrives through the first load or through an event. Unread counts
 * are checked on both engines, and the last part covers which engine a build gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeChatEngineContract, type ChatEngineHarness } from '../../test/chatEngineContract';
import {
  memoryChatHarness,
  ME,
  PARTNER,
  sdkChatHarness,
  settle,
  STRANGER,
  type ServiceHarness,
} from '../../test/chatHarness';
import { CONNECT_TIMEOUT_MS, type SdkClientClass } from './conversationsClient';
import { chooseChatEngine } from './engine';
import { MemoryChatEngine } from './MemoryChatEngine';
import { statusSelector } from './selectors';
import { unreadCountOf, type ServiceMessage } from './service';
import { TwilioChatEngine } from './TwilioChatEngine';
import type { ChatEngineEvent } from './types';

describeChatEngineContract('the hosted service engine', sdkChatHarness);

// One test switches to fake timers; restoring them here, and not in its body, keeps a failed
// assertion there from freezing the clock for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The listener goes on before connect, so events told while connecting, such as "initialized", are
 * collected too. The settle afterwards lets follow-up work finish before a test looks at the
 * store.
 */
async function connected(h: ServiceHarness & { sdk?: unknown }) {
  const engine = h.createEngine();
  const events: ChatEngineEvent[] = [];
  engine.on((event) => events.push(event));
  await engine.connect();
  await settle();
  return { engine, events };
}

describe('the hosted service engine', () => {
  it('reads every page of the conversation list', async () => {
    // With one conversation per page, the harness's own conversation and the third one cannot fit
    // on a single page, so a loader that stops after the first page would miss one.
    const h = sdkChatHarness({ conversationsPageSize: 1 });
    const third = h.service.createConversation({ identities: [ME.identity, STRANGER.identity] });
    h.service.post(third, STRANGER.identity, 'Третий');
    await connected(h);
    expect(Object.keys(h.store.getState().twilio.channels.models).sort()).toEqual([h.sid, third].sort());
  });

  it('hands the SDK client out for push registration', async () => {
    const h = sdkChatHarness();
    const { events } = await connected(h);
    const initialized = events.find((event) => event.type === 'initialized');
    // The throw also narrows the union type, which gives the next line access to the client field.
    if (initialized?.type !== 'initialized') throw new Error('no "initialized" event');
    await initialized.client.setPushRegistrationId('fcm', 'push-1');
    expect(h.service.pushRegistrations).toEqual([
      { identity: ME.identity, channelType: 'fcm', token: 'push-1' },
    ]);
  });

  it('follows the connection states once connected, each told as a debug event', async () => {
    const h = sdkChatHarness();
    await connected(h);
    const client = h.sdk.instances[0];
    client.setConnectionState('retrying');
    expect(statusSelector(h.store.getState())).toBe('connecting');
    client.setConnectionState('connected');
    expect(statusSelector(h.store.getState())).toBe('connected');
    client.setConnectionState('denied');
    expect(statusSelector(h.store.getState())).toBe('denied');
    // An unknown state is dropped by the adapter: the status stays "denied" and the list below
    // gets no sixth entry.
    client.setConnectionState('no-such-state');
    expect(statusSelector(h.store.getState())).toBe('denied');
    const states = h.api.debugEvents.flatMap((event) =>
      event.type === 'state_changed' ? [event.state] : [],
    );
    // The first two entries come from the connect itself. The other three are "retrying" told as
    // "connecting", then "connected" and "denied".
    expect(states).toEqual(['connecting', 'connected', 'connecting', 'connected', 'denied']);
  });

  it('gives up a connect the service never answers, and closes the client', async () => {
    // The fake clock must be in place before connect, because the timeout is created inside it.
    vi.useFakeTimers();
    const h = sdkChatHarness();
    // A client whose on() drops the listeners: nothing can report success or failure, so the
    // timeout alone can end the connect.
    const silent = class {
      connectionState = 'connecting';
      shutdown = vi.fn(async () => undefined);
      on() {
        return this;
      }
    } as unknown as SdkClientClass;
    const engine = new TwilioChatEngine(h.store, {
      api: h.api,
      twilioLoader: async () => ({ TwilioClient: silent }),
      batch: h.store.batch,
    });
    const connecting = engine.connect();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const outcome = expect(connecting).rejects.toThrow('Unable to connect');
    // The async variant also runs pending promise callbacks, which the engine needs to get past
    // its async loader.
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    await outcome;
    expect(statusSelector(h.store.getState())).toBe('error');
  });

  it('ends a client that failed to start', async () => {
    const h = sdkChatHarness();
    h.failNext('connect');
    await expect(h.createEngine().connect()).rejects.toThrow('connect failed');
    expect(h.sdk.instances[0].shutDown).toBe(true);
  });

  it('turns members joining and leaving, edits, removals and leaving a conversation into the slice and debug events', async () => {
    const h = sdkChatHarness();
    h.service.post(h.sid, PARTNER.identity, 'Первое');
    const { engine } = await connected(h);
    const channel = await engine.getChannelWithUserToken(PARTNER.pelmoraToken);
    await channel.sync();
    const client = h.sdk.instances[0];
    const conversation = await client.getConversationBySid(h.sid);
    const [stored] = h.service.conversation(h.sid)!.messages;

    // The stranger is put into the service's data first and the event is fired second, so a read
    // made in answer to the event finds them.
    h.service.conversation(h.sid)!.participants.set(STRANGER.identity, {
      identity: STRANGER.identity,
      lastReadIndex: null,
    });
    client.events.emit('participantJoined', {
      identity: STRANGER.identity,
      lastReadMessageIndex: null,
      conversation: { sid: h.sid },
    });
    await settle();
    // A function, so that it reads the current state at each call.
    const identities = () => h.store.getState().twilio.members[h.sid].map((member) => member.twilio_identity);
    expect(identities()).toContain(STRANGER.identity);

    // The service double keeps the date in a form that new Date accepts, while the adapter calls
    // getTime() on it, so it is turned into a Date here.
    const edited = { ...stored, body: 'Исправлено', dateCreated: new Date(stored.dateCreated) };
    client.events.emit('messageUpdated', {
      message: { ...edited, conversation: { sid: h.sid } },
      updateReasons: ['body'],
    });
    // No settle is needed: the edit travels from the SDK event to the slice synchronously.
    expect(h.store.getState().twilio.messages[h.sid][0].body).toBe('Исправлено');

    client.events.emit('messageRemoved', { ...edited, conversation: { sid: h.sid } });
    expect(h.store.getState().twilio.messages[h.sid]).toEqual([]);

    // The update is fired before the leave, while the conversation is still in the slice.
    client.events.emit('conversationUpdated', { conversation, updateReasons: ['lastMessage'] });
    client.events.emit('conversationLeft', conversation);
    expect(h.store.getState().twilio.channels.models[h.sid]).toBeUndefined();
    // arrayContaining ignores order and other debug events, such as those of the connect.
    expect(h.api.debugTypes()).toEqual(
      expect.arrayContaining([
        'member_joined',
        'updated_message_in_channel',
        'channel_updated',
        'clean_channel',
      ]),
    );
  });

  it('takes a conversation the user joins later, telling "channel_joined" once', async () => {
    const h = sdkChatHarness();
    const { events } = await connected(h);
    // Created after the connect, so it arrives as a join event and not through the list read.
    const sid = h.service.createConversation({ identities: [ME.identity, STRANGER.identity] });
    await settle();
    // Comparing the whole filtered list makes a second "channel_joined" fail the test.
    expect(events.filter((event) => event.type === 'channel_joined')).toEqual([
      { type: 'channel_joined', channel_uid: sid },
    ]);
    expect(h.store.getState().twilio.channels.models[sid]).toMatchObject({
      participant_id: STRANGER.pelmoraId,
    });
  });

  it('drops a typing mark when the SDK says typing ended', async () => {
    const h = sdkChatHarness();
    await connected(h);
    h.service.typing(h.sid, PARTNER.identity);
    await settle();
    const typing = () =>
      h.store.getState().twilio.members[h.sid].find((member) => member.twilio_identity === PARTNER.identity)
        ?.is_typing;
    expect(typing()).toBe(true);
    h.sdk.instances[0].events.emit('typingEnded', {
      identity: PARTNER.identity,
      lastReadMessageIndex: null,
      conversation: { sid: h.sid },
    });
    expect(typing()).toBe(false);
  });
});

// Both engines get the same cases, so their counting cannot drift apart unnoticed.
describe.each<[string, () => ChatEngineHarness & ServiceHarness]>([
  ['the in-memory engine', memoryChatHarness],
  ['the hosted service engine', sdkChatHarness],
])('%s: unread counts', (_name, makeHarness) => {
  it.each([
    ['the partner wrote last', ['partner', 'me', 'partner'], 1],
    ['I wrote last', ['partner', 'me', 'me'], 0],
    ['only the partner wrote', ['partner', 'partner', 'partner'], 3],
  ])('counts only what others wrote after my last message: %s', async (_case, authors, unread) => {
    const h = makeHarness();
    // Posted before the connect, so the count comes from the first load. For partner, me, partner
    // the last message of mine is at position 1, which leaves one unread.
    authors.forEach((who, i) =>
      h.service.post(h.sid, who === 'me' ? ME.identity : PARTNER.identity, `Сообщение ${i}`),
    );
    await connected(h);
    expect(h.store.getState().twilio.channels.meta[h.sid].unread_count).toBe(unread);
  });

  it('does not count my own new message, and clears the count when I write', async () => {
    const h = makeHarness();
    h.service.post(h.sid, PARTNER.identity, 'Вопрос');
    const { engine } = await connected(h);
    const meta = () => h.store.getState().twilio.channels.meta[h.sid].unread_count;
    expect(meta()).toBe(1);
    const channel = await engine.getChannelWithUserToken(PARTNER.pelmoraToken);
    await engine.sendMessage(channel, 'Ответ');
    await settle();
    expect(meta()).toBe(0);
    // Written on another device of mine.
    h.service.post(h.sid, PARTNER.identity, 'Ещё вопрос');
    await settle();
    expect(meta()).toBe(1);
    // Posted under my identity straight at the service, not through engine.sendMessage; the count
    // still falls from 1 to 0.
    h.service.post(h.sid, ME.identity, 'Ответ с телефона');
    await settle();
    expect(meta()).toBe(0);
  });
});

describe('unreadCountOf', () => {
  // The user in these cases is "a", so messages by "b" are the ones that can be unread.
  const message = (index: number, author: string): ServiceMessage => ({
    sid: `IM${index}`,
    index,
    conversationSid: 'CH1',
    author,
    body: '',
    dateCreated: 0,
    attributes: {},
  });

  // The window may start after the read position, and the gap counts as unread: with read index 2
  // and messages 5 and 6, indexes 3 to 6 give 4. With no read position and a window of 8 and 9,
  // indexes 0 to 9 give 10.
  it.each([
    ['no messages', [], null, 0],
    ['all read', [message(0, 'b'), message(1, 'b')], 1, 0],
    ['two after the read position', [message(0, 'b'), message(1, 'b'), message(2, 'b')], 0, 2],
    ['my reply after the read position', [message(1, 'b'), message(2, 'a'), message(3, 'b')], 0, 1],
    ['older unread ones beyond the window', [message(5, 'b'), message(6, 'b')], 2, 4],
    ['never read, window of the newest', [message(8, 'b'), message(9, 'b')], null, 10],
  ])('%s', (_case, recent, readIndex, expected) => {
    expect(unreadCountOf(recent, 'a', readIndex)).toBe(expected);
  });
});

describe('chooseChatEngine', () => {
  it('takes the hosted service engine only for a build with a server, and loads its SDK lazily', async () => {
    expect(chooseChatEngine(false).ChatEngine).toBe(MemoryChatEngine);
    const hosted = chooseChatEngine(true);
    expect(hosted.ChatEngine).toBe(TwilioChatEngine);
    // Awaits the real loader, so this also checks that the lazy import resolves to a module with a
    // usable class.
    const { TwilioClient } = await hosted.loadChatClient();
    expect(typeof TwilioClient).toBe('function');
  });
});
