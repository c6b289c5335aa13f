import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultLocalNotifications } from './default';

class RecordingNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => 'granted');
  static shown: RecordingNotification[] = [];
  onclick: (() => void) | null = null;
  close = vi.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    RecordingNotification.shown.push(this);
  }
}

const posted = {
  title: 'Новость',
  body: 'Текст',
  extra: { local_id: 'l1', payload: { type: 'news', newsId: '5' } },
};

afterEach(() => {
  vi.unstubAllGlobals();
  RecordingNotification.shown = [];
  RecordingNotification.permission = 'granted';
});

describe('web local notifications', () => {
  it('shows a notification with the posted record and reports its tap with that record', async () => {
    vi.stubGlobal('Notification', RecordingNotification);
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    const client = createDefaultLocalNotifications();
    const tapped = vi.fn();
    client.onNotificationOpened(tapped);
    const id = await client.post(posted);
    const [shown] = RecordingNotification.shown;
    expect(shown.title).toBe('Новость');
    expect(shown.options).toEqual({ body: 'Текст', tag: id, data: posted });
    shown.onclick?.();
    expect(tapped).toHaveBeenCalledWith({ payload: posted }, expect.any(Function));
    expect(shown.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
  });

  it.each(['default', 'denied'] as const)(
    'shows nothing and never prompts while permission is %s',
    async (state) => {
      RecordingNotification.permission = state;
      vi.stubGlobal('Notification', RecordingNotification);
      await expect(createDefaultLocalNotifications().post(posted)).resolves.toBeUndefined();
      expect(RecordingNotification.shown).toEqual([]);
      expect(RecordingNotification.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('shows nothing where the page cannot construct notifications', async () => {
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function Illegal() {
          throw new TypeError('Illegal constructor');
        },
        { permission: 'granted' },
      ),
    );
    await expect(createDefaultLocalNotifications().post(posted)).resolves.toBeUndefined();
  });

  it('shows nothing in a browser without the API', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(createDefaultLocalNotifications().post(posted)).resolves.toBeUndefined();
  });
});
