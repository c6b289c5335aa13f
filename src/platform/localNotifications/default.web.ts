// The browser's Notification API. The page never prompts for permission here: it posts only when the
// user has already allowed notifications for the site, and otherwise shows nothing.
import { v4 as uuidv4 } from 'uuid';
import type { LocalNotificationsClient, NotificationRecord } from './types';

type OpenListener = (record: NotificationRecord, complete: () => void) => void;

export function createDefaultLocalNotifications(): LocalNotificationsClient {
  const openListeners = new Set<OpenListener>();
  return {
    // Browsers have no channels; the user allows or blocks the whole site.
    createChannel: () => undefined,
    async post(posted) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
      const id = uuidv4();
      let shown: Notification;
      try {
        shown = new Notification(posted.title, { body: posted.body, tag: id, data: posted });
      } catch {
        // Mobile Chrome shows notifications only through a service worker registration.
        return undefined;
      }
      shown.onclick = () => {
        window.focus();
        shown.close();
        const record: NotificationRecord = { payload: posted };
        for (const listener of [...openListeners]) listener(record, () => undefined);
      };
      return id;
    },
    // A page is never launched by a tap on one of its notifications: the tap focuses the open tab.
    getInitialNotification: async () => null,
    getInitialIOSNotification: async () => null,
    removeDeliveredIOSNotifications: () => undefined,
    onNotificationOpened(listener) {
      openListeners.add(listener);
      return () => {
        openListeners.delete(listener);
      };
    },
    // The browser shows every notification of the page itself, in the foreground too.
    onForegroundNotification: () => () => undefined,
    onBackgroundNotification: () => () => undefined,
  };
}
