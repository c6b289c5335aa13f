// The notification settings layout: its records, their runtime check, and the layout built into each
// edition for when the app service cannot give one.
import type { AccountType } from '../../../config/constants';
import { checkShape, shapes, type ShapeOf } from '../../../platform/validation';
import { titleMessages, type TitleKey } from './messages';

const { array, boolean, literal, optional, record, string, union } = shapes;

export const NOTIFICATION_CHANNELS = ['email', 'push', 'sms', 'telegram'] as const;
export type NotificationChannelName = (typeof NOTIFICATION_CHANNELS)[number];

export const RT_NotificationChannel = record({
  channel: union(literal('email'), literal('push'), literal('sms'), literal('telegram')),
  disabled: optional(boolean),
});

export const RT_NotificationTopic = record({
  id: string,
  title: string,
  channels: array(RT_NotificationChannel),
});

export const RT_NotificationTopicGroup = record({
  id: string,
  title: optional(string),
  topics: array(RT_NotificationTopic),
});

export type NotificationChannel = ShapeOf<typeof RT_NotificationChannel>;
export type NotificationTopic = ShapeOf<typeof RT_NotificationTopic>;
export type NotificationTopicGroup = ShapeOf<typeof RT_NotificationTopicGroup>;

const RT_NotificationLayoutDocument = record({
  data: record({
    type: literal('notification_subscriptions_layouts'),
    attributes: record({ layout: array(RT_NotificationTopicGroup) }),
  }),
});

/** The layout of an app service answer; throws "Unknown data shape" for any other body. */
export function readLayoutDocument(body: unknown): NotificationTopicGroup[] {
  return checkShape(RT_NotificationLayoutDocument, body).data.attributes.layout;
}

type Edition = AccountType | 'both';
type BuiltInTopic = {
  id: string;
  title: TitleKey | ((edition: AccountType) => TitleKey);
  channels: [NotificationChannelName, Edition?, { disabled: true }?][];
  edition: Edition;
};
type BuiltInGroup = { id: string; title?: TitleKey; topics: BuiltInTopic[] };

const BUILT_IN: BuiltInGroup[] = [
  {
    id: 'chat',
    topics: [
      { id: 'chat', title: 'chat', channels: [['email'], ['sms'], ['push'], ['telegram']], edition: 'both' },
    ],
  },
  {
    id: 'requests',
    title: 'requests',
    topics: [
      {
        id: 'requests.new',
        title: 'requests_new',
        channels: [['email'], ['sms', 'both', { disabled: true }], ['push']],
        edition: 'both',
      },
      {
        id: 'requests.canceled',
        title: 'requests_canceled',
        channels: [['email'], ['sms'], ['push']],
        edition: 'both',
      },
      {
        id: 'requests.fulfilled',
        title: 'requests_fulfilled',
        channels: [['email'], ['sms'], ['push']],
        edition: 'both',
      },
    ],
  },
  {
    id: 'announcements',
    title: 'announcements',
    topics: [
      { id: 'announcements.new', title: 'announcements_new', channels: [['push']], edition: 'sitter' },
      {
        id: 'announcement_responses.new',
        title: 'announcement_responses_new',
        channels: [['email'], ['sms'], ['push']],
        edition: 'parent',
      },
      {
        id: 'announcement_responses.canceled',
        title: (edition) => `announcement_responses_canceled_${edition}`,
        channels: [['email'], ['sms', 'parent'], ['push']],
        edition: 'both',
      },
    ],
  },
  {
    id: 'invitations',
    title: 'invitations',
    topics: [
      { id: 'invitations.new', title: 'invitations_new', channels: [['email'], ['sms']], edition: 'sitter' },
      {
        id: 'invitations.canceled',
        title: (edition) => `invitations_canceled_${edition}`,
        channels: [['email'], ['sms']],
        edition: 'both',
      },
    ],
  },
  {
    id: 'informational',
    title: 'informational',
    topics: [
      { id: 'marketing', title: 'marketing', channels: [['email']], edition: 'both' },
      { id: 'news', title: 'news', channels: [['email'], ['push']], edition: 'both' },
      { id: 'academy.schedule', title: 'academy_schedule', channels: [['email']], edition: 'parent' },
    ],
  },
];

export type FormatMessage = (descriptor: { id: string; defaultMessage?: string }) => unknown;

const inEdition = (edition: Edition | undefined, running: AccountType) =>
  edition === undefined || edition === 'both' || edition === running;

/** The built-in layout of an edition, its titles formatted. */
export function getBuiltInLayout(
  edition: AccountType,
  formatMessage: FormatMessage,
): NotificationTopicGroup[] {
  const text = (key: TitleKey) => String(formatMessage(titleMessages[key]));
  return BUILT_IN.map((group) => ({
    id: group.id,
    ...(group.title ? { title: text(group.title) } : {}),
    topics: group.topics
      .filter((topic) => inEdition(topic.edition, edition))
      .map((topic) => ({
        id: topic.id,
        title: text(typeof topic.title === 'function' ? topic.title(edition) : topic.title),
        channels: topic.channels
          .filter(([, channelEdition]) => inEdition(channelEdition, edition))
          .map(([channel, , flags]) => (flags ? { channel, ...flags } : { channel })),
      })),
  }));
}
