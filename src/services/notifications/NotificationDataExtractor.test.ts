import { describe, expect, it } from 'vitest';
import { NotificationDataExtractor } from './NotificationDataExtractor';
import { isNotificationPayload } from './types';

describe('NotificationDataExtractor.extract', () => {
  it.each([
    [
      { screen: 'dialog', participant_id: '7' },
      { type: 'conversation', participantId: '7' },
    ],
    [
      { screen: 'dialog', participant_id: 'support' },
      { type: 'conversation', participantId: 'support' },
    ],
    [
      { screen: 'request', request_id: '12' },
      { type: 'request', requestId: '12' },
    ],
    [
      { screen: 'announcement', announcement_id: '3' },
      { type: 'announcement', announcementId: '3' },
    ],
    [
      { screen: 'news', news_id: '5', extra: 'kept out' },
      { type: 'news', newsId: '5' },
    ],
  ])('%j gives %j', (data, payload) => {
    expect(NotificationDataExtractor.extract({ data })).toEqual(payload);
  });

  it.each([
    ['a request without its id', { screen: 'request' }],
    ['a number instead of text', { screen: 'request', request_id: 12 }],
    ['an empty id', { screen: 'news', news_id: '' }],
    ['the id under another screen’s key', { screen: 'news', request_id: '1' }],
    ['an unknown screen', { screen: 'profile', user_id: '1' }],
    ['no screen', { news_id: '5' }],
    ['a screen name from the object prototype', { screen: 'toString', toString: 'x' }],
  ])('%s gives nothing', (_name, data) => {
    expect(NotificationDataExtractor.extract({ data })).toBeUndefined();
  });

  it.each([null, undefined, {}, { data: null }, { data: 'news' }])(
    'a message %j gives nothing',
    (message) => {
      expect(NotificationDataExtractor.extract(message as never)).toBeUndefined();
    },
  );

  it('calls data malformed only when it names a screen and still gives nothing', () => {
    expect(NotificationDataExtractor.isMalformed({ data: { screen: 'request' } })).toBe(true);
    expect(NotificationDataExtractor.isMalformed({ data: { screen: 'news', news_id: '1' } })).toBe(false);
    expect(NotificationDataExtractor.isMalformed({ notification: { title: 'Скидки' } })).toBe(false);
  });
});

describe('isNotificationPayload', () => {
  it.each([
    [{ type: 'news', newsId: '1' }, true],
    [{ type: 'conversation', participantId: 'support' }, true],
    [{ type: 'news', newsId: 1 }, false],
    [{ type: 'news', requestId: '1' }, false],
    [{ type: 'hasOwnProperty', hasOwnProperty: '1' }, false],
    ['news', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isNotificationPayload(value)).toBe(expected);
  });
});
