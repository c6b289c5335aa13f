import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { usePlatformProfile } from '../../platform/os/fake';
import { LocalNotificationsService, MAIN_CHANNEL } from './LocalNotificationsService';
import type { NotificationPayload } from './types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NEWS: NotificationPayload = { type: 'news', newsId: '5' };

let library: FakeLocalNotifications;

function startService() {
  const service = new LocalNotificationsService();
  const handleNotification = vi.fn(async () => undefined);
  const onError = vi.fn();
  service.notificationHandler = { handleNotification };
  service.onError = onError;
  service.start();
  return { service, handleNotification, onError };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  library = installFakeLocalNotifications();
});

afterEach(() => {
  usePlatformProfile();
});

describe('posting', () => {
  it('posts the Android shape on the main channel, created at start', async () => {
    usePlatformProfile('android');
    const { service } = startService();
    expect(library.channels).toEqual([MAIN_CHANNEL]);
    expect(MAIN_CHANNEL).toEqual({
      channelId: 'ru.pelmora.notifications.main',
      name: 'Main channel',
      description: 'Main pelmora notifications channel',
      importance: 5,
      lights: true,
      vibration: true,
    });
    await expect(service.sendLocal({ title: 'Новость', body: 'Текст', payload: NEWS })).resolves.toBe(
      'posted-1',
    );
    const [{ notification }] = library.posted;
    expect(notification).toEqual({
      android_channel_id: 'ru.pelmora.notifications.main',
      title: 'Новость',
      body: 'Текст',
      extra: { local_id: expect.stringMatching(UUID), payload: NEWS },
    });
  });

  it('posts the iOS shape with the local id and payload at the top', async () => {
    usePlatformProfile('ios');
    const { service } = startService();
    await service.sendLocal({ title: 'Т', body: 'Б', payload: null });
    expect(library.posted[0].notification).toEqual({
      title: 'Т',
      body: 'Б',
      local_id: expect.stringMatching(UUID),
      silent: false,
      category: '',
      userInfo: {},
      payload: null,
    });
  });

  it('gives every post a new local id', async () => {
    const { service } = startService();
    await service.sendLocal({ title: 'a', body: '', payload: NEWS });
    await service.sendLocal({ title: 'a', body: '', payload: NEWS });
    const ids = library.posted.map((_, index) => service.getLocalId(library.recordOf(index)));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('taps', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a tap opens the payload once, without a message id',
    async (profile) => {
      usePlatformProfile(profile);
      const { service, handleNotification } = startService();
      await service.sendLocal({ title: 'a', body: '', payload: NEWS });
      expect(library.tap(library.recordOf(0))).toBe(true);
      library.tap(library.recordOf(0));
      expect(handleNotification).toHaveBeenCalledTimes(1);
      expect(handleNotification).toHaveBeenCalledWith(undefined, NEWS);
    },
  );

  it('opens two notifications with the same payload each, since their local ids differ', async () => {
    const { service, handleNotification } = startService();
    await service.sendLocal({ title: 'a', body: '', payload: NEWS });
    await service.sendLocal({ title: 'b', body: '', payload: NEWS });
    library.tap(library.recordOf(0));
    library.tap(library.recordOf(1));
    expect(handleNotification).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a notification posted without a payload, and reports nothing', async () => {
    const { service, handleNotification, onError } = startService();
    await service.sendLocal({ title: 'Проверка', body: '', payload: null });
    library.tap(library.recordOf(0));
    expect(handleNotification).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a push notification (no local id)', { payload: { extra: { payload: NEWS } } }, false],
    ['no fields at all', {}, false],
    ['a payload that is not a record', { payload: 'text' }, false],
    [
      'a malformed payload',
      { payload: { extra: { local_id: 'x1', payload: { type: 'news', newsId: 5 } } } },
      true,
    ],
    ['an unknown payload type', { payload: { local_id: 'x2', payload: { type: 'profile', id: '1' } } }, true],
  ])('ignores %s', (_name, record, reported) => {
    const { handleNotification, onError } = startService();
    expect(() => library.tap(record)).not.toThrow();
    expect(handleNotification).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a failing open handler instead of letting it escape', async () => {
    const { service, handleNotification, onError } = startService();
    handleNotification.mockRejectedValueOnce(new Error('boom'));
    await service.sendLocal({ title: 'a', body: '', payload: NEWS });
    library.tap(library.recordOf(0));
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });
});

describe('launch', () => {
  it('iOS: a launch reported by both the notification centre and the library opens once', async () => {
    usePlatformProfile('ios');
    const posted = { title: 'a', body: '', local_id: 'launch-1', payload: NEWS };
    library.initialIOSNotification = { identifier: 'n1', data: posted };
    library.initialNotification = { payload: posted };
    const { handleNotification } = startService();
    await flush();
    expect(handleNotification).toHaveBeenCalledTimes(1);
    expect(handleNotification).toHaveBeenCalledWith(undefined, NEWS);
  });

  it('Android: the library’s launch record opens its payload; the notification centre is not asked', async () => {
    usePlatformProfile('android');
    library.initialIOSNotification = { data: { local_id: 'ios-only', payload: NEWS } };
    library.initialNotification = {
      payload: { title: 'a', body: '', extra: { local_id: 'l1', payload: NEWS } },
    };
    const { service, handleNotification } = startService();
    await flush();
    expect(handleNotification).toHaveBeenCalledTimes(1);
    expect(service.handledNotifications).toEqual(new Set(['l1']));
  });

  it('converts an iOS centre notification only when its data has a local id', () => {
    const service = new LocalNotificationsService();
    expect(service.convertIOSNotificationToLocal({ data: { local_id: 'a', payload: NEWS } })).toEqual({
      payload: { local_id: 'a', payload: NEWS },
    });
    expect(service.convertIOSNotificationToLocal({ data: { payload: NEWS } })).toBeNull();
    expect(service.convertIOSNotificationToLocal({})).toBeNull();
    expect(service.convertIOSNotificationToLocal(null)).toBeNull();
  });
});

describe('presentation', () => {
  it('shows a local notification in the foreground and not the push notification it copies', () => {
    startService();
    expect(library.receiveForeground({ payload: { extra: { local_id: 'l1', payload: NEWS } } })).toBe(true);
    expect(library.receiveForeground({ payload: { data: { screen: 'news', news_id: '5' } } })).toBe(false);
  });

  it('completes a background notification at once with no new data', () => {
    startService();
    expect(library.receiveBackground({ payload: {} })).toBe('noData');
  });
});
