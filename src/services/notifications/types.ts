// What a notification points to. The same record travels in push data and inside local notifications.
export type NotificationPayload =
  | { type: 'conversation'; participantId: string }
  | { type: 'request'; requestId: string }
  | { type: 'announcement'; announcementId: string }
  | { type: 'news'; newsId: string };

const ID_FIELD = {
  conversation: 'participantId',
  request: 'requestId',
  announcement: 'announcementId',
  news: 'newsId',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A record read back from a notification is trusted only when its type and id are what we post. */
export function isNotificationPayload(value: unknown): value is NotificationPayload {
  if (typeof value !== 'object' || value === null) return false;
  const { type } = value as { type?: unknown };
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ID_FIELD, type)) return false;
  return isText((value as Record<string, unknown>)[ID_FIELD[type as keyof typeof ID_FIELD]]);
}

/** The parts of the navigation a tap needs; the start-up hands them in, since they sit above services. */
export type NotificationNavigation = {
  /** Sets the main root again (the main stack with its tabs). */
  resetMainStack(): Promise<void>;
  conversationDescriptor(props: { participantId: string; mode: 'modal' | 'push' }): ScreenEntry;
  /** The entry of a screen by its name in the registry. */
  screenEntry(name: 'RequestDetails' | 'AnnouncementDetails' | 'NewsDetails', props: object): ScreenEntry;
  mainStackId: string;
};

export type ScreenEntry = { name: string; passProps?: object; options?: object };

/** The navigation wrapper's operations a tap uses. */
export type TapNavigation = {
  showModal(entry: ScreenEntry): Promise<string>;
  push(stackId: string, entry: ScreenEntry): Promise<string>;
  dismissAllModals(): Promise<unknown>;
};

/** The top screen of the navigation listener: its name and props. */
export type ShownScreens = {
  readonly currentStackItem: { componentName: string; passProps?: object } | null;
};
