import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNotificationSubscriptions } from '../../../api';
import { buildValues, setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeHttp, type FakeHttp, type FakeHttpRequest } from '../../../platform/http/fake';
import { createRecordingTestStore, type RecordingTestStore } from '../../../test/recordingStore';
import {
  deleteNotificationSubscriptions,
  fetchNotificationsScheme,
  getBuiltInLayout,
  postNotificationSubscriptions,
  type NotificationTopicGroup,
} from './index';

let http: FakeHttp;
let store: RecordingTestStore;

beforeEach(() => {
  http = installFakeHttp();
  store = createRecordingTestStore();
});
afterEach(() => {
  http.uninstall();
  setBuildValuesForTests();
  vi.useRealTimers();
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const refusal = (detail: string) => json({ errors: [{ status: '422', title: 'invalid', detail }] }, 422);

function deferred() {
  let resolve: (response: Response) => void = () => {};
  const promise = new Promise<Response>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const layoutDoc = (layout: unknown, type = 'notification_subscriptions_layouts') => ({
  data: { id: '1', type, attributes: { layout } },
});

const serverLayout = [
  {
    id: 'chat',
    extra: 1,
    topics: [{ id: 'chat', title: 'Чат', channels: [{ channel: 'push', note: 'x' }], extra: true }],
  },
  { id: 'requests', title: 'Заказы', topics: [] },
];

const currentLayout = () => store.getState().notification_subscriptions.layout;
const builtIn = (edition: 'parent' | 'sitter' = 'parent') =>
  getBuiltInLayout(edition, (descriptor) => descriptor.defaultMessage);

describe('loading the layout', () => {
  it('takes the app service layout, keys beyond the declared ones allowed', async () => {
    http.reply(json({ ...layoutDoc(serverLayout), meta: { version: 3 } }));
    await store.dispatch(fetchNotificationsScheme());
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${buildValues.APP_API_URL}/api/v1/notification_subscriptions_layouts`],
    ]);
    expect(currentLayout()).toEqual(serverLayout);
  });

  const topic = { id: 'chat', title: 'Чат', channels: [{ channel: 'push' }] };
  it.each<[string, () => Response | Promise<Response>]>([
    [
      'a channel outside the four',
      () => json(layoutDoc([{ id: 'g', topics: [{ ...topic, channels: [{ channel: 'viber' }] }] }])),
    ],
    ['a topic without a title', () => json(layoutDoc([{ id: 'g', topics: [{ id: 'chat', channels: [] }] }]))],
    ['another document type', () => json(layoutDoc([{ id: 'g', topics: [topic] }], 'layouts'))],
    ['a group title that is not text', () => json(layoutDoc([{ id: 'g', title: 5, topics: [topic] }]))],
    [
      'a channel flag that is not a boolean',
      () =>
        json(
          layoutDoc([{ id: 'g', topics: [{ ...topic, channels: [{ channel: 'sms', disabled: 'yes' }] }] }]),
        ),
    ],
    ['a layout that is not a list', () => json(layoutDoc({ chat: topic }))],
    ['no data', () => json({ meta: {} })],
    ['an empty body', () => new Response('', { status: 200 })],
    ['an error status', () => json({ errors: [{ title: 'down' }] }, 503)],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('falls back to the built-in layout for %s', async (_, reply) => {
    http.reply(() => reply());
    await store.dispatch(fetchNotificationsScheme());
    expect(currentLayout()).toEqual(builtIn());
  });

  it('gives up on the app service after 10 s and uses the built-in layout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let signal: AbortSignal | null | undefined;
    http.reply((request: FakeHttpRequest) => {
      signal = request.signal;
      return new Promise<Response>(() => {});
    });
    const done = store.dispatch(fetchNotificationsScheme());
    await vi.advanceTimersByTimeAsync(9999);
    expect(currentLayout()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(signal?.aborted).toBe(true);
    expect(currentLayout()).toEqual(builtIn());
  });

  it('replaces the previous layout on every load', async () => {
    http.reply(json(layoutDoc(serverLayout)), json({}, 500));
    await store.dispatch(fetchNotificationsScheme());
    await store.dispatch(fetchNotificationsScheme());
    expect(currentLayout()).toEqual(builtIn());
  });
});

/** "group(title): topic(title)[channels]" lines, `!` marking a disabled channel. */
function outline(layout: NotificationTopicGroup[]): string[] {
  return layout.flatMap((group) => [
    `${group.id}(${group.title ?? ''})`,
    ...group.topics.map(
      (t) => `  ${t.id}(${t.title}) ${t.channels.map((c) => c.channel + (c.disabled ? '!' : '')).join(',')}`,
    ),
  ]);
}

describe('the built-in layout', () => {
  it.each([
    [
      'parent',
      [
        'chat()',
        '  chat(Непрочитанные сообщения) email,sms,push,telegram',
        'requests(Заказы)',
        '  requests.new(Заказ подтвержден) email,sms!,push',
        '  requests.canceled(Заказ отменен) email,sms,push',
        '  requests.fulfilled(Заказ завершен) email,sms,push',
        'announcements(Объявления)',
        '  announcement_responses.new(Ситтер откликнулся на объявление) email,sms,push',
        '  announcement_responses.canceled(Ситтер отменил отклик) email,sms,push',
        'invitations(Приглашения)',
        '  invitations.canceled(Ситтер отклонил приглашение) email,sms',
        'informational(Информационная рассылка)',
        '  marketing(Cобытия, акции, скидки) email',
        '  news(Важные новости сервиса) email,push',
        '  academy.schedule(Еженедельное расписание Академии Pelmora) email',
      ],
    ],
    [
      'sitter',
      [
        'chat()',
        '  chat(Непрочитанные сообщения) email,sms,push,telegram',
        'requests(Заказы)',
        '  requests.new(Заказ подтвержден) email,sms!,push',
        '  requests.canceled(Заказ отменен) email,sms,push',
        '  requests.fulfilled(Заказ завершен) email,sms,push',
        'announcements(Объявления)',
        '  announcements.new(Новое объявление) push',
        '  announcement_responses.canceled(Родитель отказался от отклика) email,push',
        'invitations(Приглашения)',
        '  invitations.new(Новое приглашение) email,sms',
        '  invitations.canceled(Родитель отменил приглашение) email,sms',
        'informational(Информационная рассылка)',
        '  marketing(Cобытия, акции, скидки) email',
        '  news(Важные новости сервиса) email,push',
      ],
    ],
  ] as const)('of the %s edition, as the fallback shows it', async (edition, expected) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    http.reply(json({}, 500));
    await store.dispatch(fetchNotificationsScheme());
    expect(outline(currentLayout())).toEqual(expected);
    // The chat group has no title of its own, so its rows and screen take the topic's.
    expect('title' in currentLayout()[0]).toBe(false);
    // The "C" of the marketing title is Latin, as the service writes it.
    expect(outline(currentLayout()).find((line) => line.includes('marketing'))).toContain('(C');
  });
});

describe('changing a pair', () => {
  const POSTS = '/api/v2/notification_subscriptions';
  const sent = () => http.requests.map((r) => `${r.method} ${r.url.slice(buildValues.API_URL.length)}`);
  const slice = () => store.getState().notification_subscriptions;
  const ID = 'chat:push';

  it('subscribes and unsubscribes, keeping the switch where the server accepted it', async () => {
    http.reply(
      json({ data: { id: '1', type: 'notification_subscriptions' } }),
      new Response(null, { status: 204 }),
    );
    const on = await store.dispatch(postNotificationSubscriptions('chat', 'push'));
    expect(on).toMatchObject({ type: 'POST_NOTIFICATION_SUBSCRIPTIONS_FULFILLED', error: false });
    expect(slice().list[ID]).toBe(true);
    await store.dispatch(deleteNotificationSubscriptions('chat', 'push'));
    expect(sent()).toEqual([`POST ${POSTS}`, `DELETE ${POSTS}?topic=chat&channel=push`]);
    expect(JSON.parse(String(http.requests[0].body))).toEqual({ topic: 'chat', channel: 'push' });
    expect(slice().list[ID]).toBe(false);
    expect(slice().list_meta[ID]).toEqual({ loading: false, error: null });
  });

  it('reverts a refused change and clears its error 10 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.reply(refusal('Нельзя отключить'));
    const result = await store.dispatch(postNotificationSubscriptions('chat', 'push'));
    expect(result?.error).toBe(true);
    expect(slice().list[ID]).toBe(false);
    expect(slice().list_meta[ID].error).toBe(result?.payload);
    await vi.advanceTimersByTimeAsync(9999);
    expect(slice().list_meta[ID].error).toBe(result?.payload);
    await vi.advanceTimersByTimeAsync(1);
    expect(slice().list_meta[ID]).toEqual({ loading: false, error: null });
  });

  it('two quick turns: the first request is aborted and the second decides', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = deferred();
    http.reply(
      () => first.promise,
      () => refusal('Второй отказ'),
    );
    const firstDone = store.dispatch(postNotificationSubscriptions('chat', 'push'));
    expect(slice().list[ID]).toBe(true);
    const second = await store.dispatch(deleteNotificationSubscriptions('chat', 'push'));
    expect(http.requests[0].signal?.aborted).toBe(true);
    expect(await firstDone).toBeUndefined();
    // The refused unsubscription reverts to on, with only its own error.
    expect(slice().list[ID]).toBe(true);
    expect(slice().list_meta[ID]).toEqual({ loading: false, error: second?.payload });
    await vi.advanceTimersByTimeAsync(10000);
    expect(slice().list_meta[ID].error).toBeNull();
    expect(store.actions.filter((a) => a.type === 'UNSET_NOTIFICATION_ERROR')).toHaveLength(1);
  });

  it('two quick refusals: the first error clearing is dropped, the second clears 10 s after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.reply(refusal('Первый'), refusal('Второй'));
    await store.dispatch(postNotificationSubscriptions('chat', 'push'));
    await vi.advanceTimersByTimeAsync(3000);
    const second = await store.dispatch(postNotificationSubscriptions('chat', 'push'));
    await vi.advanceTimersByTimeAsync(7000);
    expect(slice().list_meta[ID].error).toBe(second?.payload);
    await vi.advanceTimersByTimeAsync(3000);
    expect(slice().list_meta[ID].error).toBeNull();
  });

  it('changes of other pairs neither abort nor keep another pair’s error', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const slow = deferred();
    http.reply(
      () => slow.promise,
      () => refusal('Нельзя'),
    );
    const first = store.dispatch(postNotificationSubscriptions('chat', 'push'));
    await store.dispatch(postNotificationSubscriptions('chat', 'email'));
    expect(http.requests[0].signal?.aborted).toBe(false);
    slow.resolve(json({ data: null }));
    expect(await first).toMatchObject({ error: false });
    expect(slice().list).toEqual({ [ID]: true, 'chat:email': false });
    await vi.advanceTimersByTimeAsync(10000);
    expect(slice().list_meta['chat:email'].error).toBeNull();
  });

  describe('while the subscription list loads', () => {
    function loadList() {
      const answer = deferred();
      http.reply((request: FakeHttpRequest) =>
        request.method === 'GET'
          ? answer.promise
          : json({ data: { id: '1', type: 'notification_subscriptions' } }),
      );
      const done = store.dispatch(getNotificationSubscriptions());
      return { answer, done };
    }
    const subscribed = (...ids: string[]) =>
      json({
        data: ids.map((id) => ({
          id,
          type: 'x',
          attributes: { topic: id.split(':')[0], channel: id.split(':')[1] },
        })),
      });

    it('a switch turned on shows at once and is sent once the list has loaded, which does not undo it', async () => {
      const list = loadList();
      const change = store.dispatch(postNotificationSubscriptions('chat', 'push'));
      await Promise.resolve();
      expect(sent()).toEqual([`GET ${POSTS}`]);
      expect(slice().list[ID]).toBe(true);
      expect(slice().list_meta[ID].loading).toBe(true);

      list.answer.resolve(subscribed('news:email'));
      await list.done;
      expect(slice().list).toEqual({ 'news:email': true, [ID]: true });
      expect(await change).toMatchObject({ type: 'POST_NOTIFICATION_SUBSCRIPTIONS_FULFILLED' });
      expect(sent()).toEqual([`GET ${POSTS}`, `POST ${POSTS}`]);
      expect(slice().list_meta[ID]).toEqual({ loading: false, error: null });
    });

    it('a switch turned on and off before the list loads sends only the second change', async () => {
      const list = loadList();
      const on = store.dispatch(postNotificationSubscriptions('chat', 'push'));
      const off = store.dispatch(deleteNotificationSubscriptions('chat', 'push'));
      list.answer.resolve(subscribed(ID));
      await list.done;
      expect(await on).toBeUndefined();
      await off;
      expect(sent()).toEqual([`GET ${POSTS}`, `DELETE ${POSTS}?topic=chat&channel=push`]);
      expect(slice().list[ID]).toBe(false);
    });

    it('a failed list load still lets the change go', async () => {
      const list = loadList();
      const change = store.dispatch(postNotificationSubscriptions('chat', 'push'));
      list.answer.resolve(json({ errors: [{ title: 'down' }] }, 500));
      await list.done;
      expect(await change).toMatchObject({ error: false });
      expect(slice().list[ID]).toBe(true);
    });
  });

  it('a list answer that arrives while a change is in flight keeps the pair as the user set it', async () => {
    const change = deferred();
    http.reply((request: FakeHttpRequest) =>
      request.method === 'POST' ? change.promise : json({ data: [] }),
    );
    const turned = store.dispatch(postNotificationSubscriptions('chat', 'push'));
    await store.dispatch(getNotificationSubscriptions());
    expect(slice().list[ID]).toBe(true);
    change.resolve(json({ data: null }));
    await turned;
    expect(slice().list[ID]).toBe(true);
  });
});
