// The stand-in's notification subscriptions (one per topic and channel, per user) and the settings
// layout the app service gives each edition.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiErrors, resource, type Resource } from './jsonapi';

type Access = {
  /** The live data set: a new one (after a reset) starts from the seeded subscriptions. */
  db: () => object;
  userForToken: (token: string | null) => Resource | undefined;
};

const CHANNELS = ['email', 'push', 'sms', 'telegram'];

/** What every user starts subscribed to. */
const SEEDED = [
  'chat:push',
  'chat:email',
  'requests.new:push',
  'requests.new:sms',
  'requests.canceled:push',
  'news:email',
];

type Channel = { channel: string; disabled?: boolean };
type Topic = { id: string; title: string; channels: Channel[] };
type Group = { id: string; title?: string; topics: Topic[] };

const on = (...names: string[]): Channel[] => names.map((channel) => ({ channel }));

function layoutFor(edition: 'parent' | 'sitter'): Group[] {
  const parent = edition === 'parent';
  return [
    {
      id: 'chat',
      topics: [
        { id: 'chat', title: 'Непрочитанные сообщения', channels: on('email', 'sms', 'push', 'telegram') },
      ],
    },
    {
      id: 'requests',
      title: 'Заказы',
      topics: [
        {
          id: 'requests.new',
          title: 'Заказ подтвержден',
          channels: [{ channel: 'email' }, { channel: 'sms', disabled: true }, { channel: 'push' }],
        },
        { id: 'requests.canceled', title: 'Заказ отменен', channels: on('email', 'sms', 'push') },
        { id: 'requests.fulfilled', title: 'Заказ завершен', channels: on('email', 'sms', 'push') },
      ],
    },
    {
      id: 'announcements',
      title: 'Объявления',
      topics: parent
        ? [
            {
              id: 'announcement_responses.new',
              title: 'Ситтер откликнулся на объявление',
              channels: on('email', 'sms', 'push'),
            },
            {
              id: 'announcement_responses.canceled',
              title: 'Ситтер отменил отклик',
              channels: on('email', 'sms', 'push'),
            },
          ]
        : [
            { id: 'announcements.new', title: 'Новое объявление', channels: on('push') },
            {
              id: 'announcement_responses.canceled',
              title: 'Родитель отказался от отклика',
              channels: on('email', 'push'),
            },
          ],
    },
    {
      id: 'informational',
      title: 'Информационная рассылка',
      topics: [
        { id: 'marketing', title: 'Cобытия, акции, скидки', channels: on('email') },
        { id: 'news', title: 'Важные новости сервиса', channels: on('email', 'push') },
      ],
    },
  ];
}

const invalid = (field: string, detail: string) =>
  HttpResponse.json(apiErrors(422, 'VALIDATION_ERROR', 'Validation error', detail, `/${field}`), {
    status: 422,
  });
const unauthorized = () =>
  HttpResponse.json(apiErrors(401, 'UNAUTHORIZED', 'Unauthorized', 'Требуется вход'), { status: 401 });

export function createNotificationHandlers(
  bases: { API_URL: string; APP_API_URL: string },
  access: Access,
): RequestHandler[] {
  const url = `${bases.API_URL}/api/v2/notification_subscriptions`;
  const subscriptions = new WeakMap<object, Map<string, Set<string>>>();

  const pairsOf = (userId: string) => {
    const db = access.db();
    let users = subscriptions.get(db);
    if (!users) {
      users = new Map();
      subscriptions.set(db, users);
    }
    let pairs = users.get(userId);
    if (!pairs) {
      pairs = new Set(SEEDED);
      users.set(userId, pairs);
    }
    return pairs;
  };

  const userOf = (request: Request) => access.userForToken(request.headers.get('Token'));

  /** The pair of a change, or the 422 the service gives for a bad one. */
  const pairOf = (topic: unknown, channel: unknown): string | Response => {
    if (typeof topic !== 'string' || topic === '') return invalid('topic', 'Поле topic обязательно');
    if (typeof channel !== 'string' || !CHANNELS.includes(channel)) {
      return invalid('channel', 'Неизвестный канал');
    }
    return `${topic}:${channel}`;
  };

  const list = (pairs: Set<string>) =>
    [...pairs].map((pair) => {
      const [topic, channel] = pair.split(':');
      return resource('notification_subscriptions', pair, { topic, channel });
    });

  return [
    http.get(`${bases.APP_API_URL}/api/v1/notification_subscriptions_layouts`, ({ request }) => {
      const edition = userOf(request)?.attributes.account_type === 'sitter' ? 'sitter' : 'parent';
      return HttpResponse.json({
        data: {
          id: edition,
          type: 'notification_subscriptions_layouts',
          attributes: { layout: layoutFor(edition) },
        },
      });
    }),
    http.get(url, ({ request }) => {
      const user = userOf(request);
      if (!user) return unauthorized();
      return HttpResponse.json({ data: list(pairsOf(user.id)) });
    }),
    http.post(url, async ({ request }) => {
      const user = userOf(request);
      if (!user) return unauthorized();
      let body: { topic?: unknown; channel?: unknown } = {};
      try {
        body = (await request.json()) as typeof body;
      } catch {
        return invalid('topic', 'Неверный JSON');
      }
      const pair = pairOf(body?.topic, body?.channel);
      if (typeof pair !== 'string') return pair;
      pairsOf(user.id).add(pair);
      const [topic, channel] = pair.split(':');
      return HttpResponse.json(
        { data: resource('notification_subscriptions', pair, { topic, channel }) },
        { status: 201 },
      );
    }),
    http.delete(url, ({ request }) => {
      const user = userOf(request);
      if (!user) return unauthorized();
      const query = new URL(request.url).searchParams;
      const pair = pairOf(query.get('topic'), query.get('channel'));
      if (typeof pair !== 'string') return pair;
      pairsOf(user.id).delete(pair);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
