import { setLocalNotificationsImplementation } from './index';
import type {
  BackgroundFetchResult,
  IOSNotification,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationRecord,
  PostedNotification,
} from './types';

export type FakeLocalNotifications = LocalNotificationsClient & {
  channels: NotificationChannel[];
  /** Everything posted, in order, with the identifier given. */
  posted: { id: string; notification: PostedNotification }[];
  /** Launch records, each answered once. */
  initialNotification: NotificationRecord | null;
  initialIOSNotification: IOSNotification | null;
  removedIOSNotifications: string[];
  /** The user taps a notification; returns whether the tap was completed. */
  tap(record: NotificationRecord): boolean;
  /** A notification arrives in the foreground; whether the service had it shown as an alert. */
  receiveForeground(record: NotificationRecord): boolean | undefined;
  receiveBackground(record: NotificationRecord): BackgroundFetchResult | undefined;
  /** The record a tap on a posted notification reports. */
  recordOf(index: number): NotificationRecord;
};

/** Installs and returns a recording notification library that the test drives. */
export function installFakeLocalNotifications(): FakeLocalNotifications {
  const opened = new Set<(record: NotificationRecord, complete: () => void) => void>();
  const foreground = new Set<(record: NotificationRecord, present: (asAlert: boolean) => void) => void>();
  const background = new Set<
    (record: NotificationRecord, complete: (result: BackgroundFetchResult) => void) => void
  >();
  const subscribe = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  let nextId = 1;
  const fake: FakeLocalNotifications = {
    channels: [],
    posted: [],
    initialNotification: null,
    initialIOSNotification: null,
    removedIOSNotifications: [],
    createChannel(channel) {
      fake.channels.push(channel);
    },
    async post(notification) {
      const id = `posted-${nextId++}`;
      fake.posted.push({ id, notification });
      return id;
    },
    async getInitialNotification() {
      const record = fake.initialNotification;
      fake.initialNotification = null;
      return record;
    },
    async getInitialIOSNotification() {
      const record = fake.initialIOSNotification;
      fake.initialIOSNotification = null;
      return record;
    },
    removeDeliveredIOSNotifications(identifiers) {
      fake.removedIOSNotifications.push(...identifiers);
    },
    onNotificationOpened: (listener) => subscribe(opened, listener),
    onForegroundNotification: (listener) => subscribe(foreground, listener),
    onBackgroundNotification: (listener) => subscribe(background, listener),
    tap(record) {
      let completed = false;
      for (const listener of [...opened]) listener(record, () => (completed = true));
      return completed;
    },
    receiveForeground(record) {
      let shown: boolean | undefined;
      for (const listener of [...foreground]) listener(record, (asAlert) => (shown = asAlert));
      return shown;
    },
    receiveBackground(record) {
      let result: BackgroundFetchResult | undefined;
      for (const listener of [...background]) listener(record, (answer) => (result = answer));
      return result;
    },
    recordOf: (index) => ({ payload: fake.posted[index].notification }),
  };
  setLocalNotificationsImplementation(fake);
  return fake;
}
