// Reads what a push message points to from its data.
import type { PushMessage } from '../../platform/push';
import type { NotificationPayload } from './types';

type Build = (id: string) => NotificationPayload;

const BY_SCREEN: Record<string, { key: string; build: Build }> = {
  dialog: { key: 'participant_id', build: (participantId) => ({ type: 'conversation', participantId }) },
  request: { key: 'request_id', build: (requestId) => ({ type: 'request', requestId }) },
  announcement: {
    key: 'announcement_id',
    build: (announcementId) => ({ type: 'announcement', announcementId }),
  },
  news: { key: 'news_id', build: (newsId) => ({ type: 'news', newsId }) },
};

export class NotificationDataExtractor {
  /** The payload, or nothing when the screen is unknown or its id is missing or not text. */
  static extract(message: PushMessage | null | undefined): NotificationPayload | undefined {
    const data = message?.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const screen = data.screen;
    if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(BY_SCREEN, screen))
      return undefined;
    const { key, build } = BY_SCREEN[screen];
    const id = data[key];
    return typeof id === 'string' && id !== '' ? build(id) : undefined;
  }

  /** Data that names a target and still gives no payload: worth a report, since the server sent it so. */
  static isMalformed(message: PushMessage | null | undefined): boolean {
    const data = message?.data;
    return (
      typeof data === 'object' &&
      data !== null &&
      'screen' in data &&
      !NotificationDataExtractor.extract(message)
    );
  }
}
