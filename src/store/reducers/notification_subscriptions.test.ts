import { describe, expect, it } from 'vitest';
import {
  deleteNotificationsSubscriptionsByTopicDescriptor as del,
  getNotificationSubscriptionsDescriptor as get,
  postNotificationSubscriptionsByTopicDescriptor as post,
} from '../../api';
import { AbortError } from '../../utils/errors/request';
import { setNotificationLayout, unsetChannelError } from '../actions/notifications';
import { destroySession } from '../actions/session';
import {
  notificationSubscriptionsInitialState as initial,
  notificationSubscriptionsReducer as reducer,
  type NotificationSubscriptionsState,
} from './notification_subscriptions';

const pair = { topic: 'chat', channel: 'push' };
const ID = 'chat:push';
const refused = new Error('refused');
const aborted = new AbortError();

const subscriptions = (...ids: string[]) => ({
  data: ids.map((id) => {
    const [topic, channel] = id.split(':');
    return { id, type: 'notification_subscriptions', attributes: { topic, channel } };
  }),
});

type Slice = NotificationSubscriptionsState;
const slice = (parts: Partial<Slice>): Slice => ({ ...initial, ...parts });
const idle = { loading: false, error: null };
const busy = { loading: true, error: null };

describe('notification subscriptions reducer', () => {
  it.each<[string, Partial<Slice>, Record<string, unknown>, Partial<Slice>]>([
    [
      'list request pending keeps loaded',
      { meta: { error: refused, loaded: true, loading: false } },
      { type: get.shapes.pending.type },
      { meta: { error: null, loaded: true, loading: true } },
    ],
    [
      'list answer replaces the whole list',
      {
        list: { 'news:email': true, 'chat:sms': false },
        meta: { error: null, loaded: false, loading: true },
      },
      { type: get.shapes.fulfilled.type, payload: subscriptions('chat:push', 'requests.new:sms') },
      {
        list: { 'chat:push': true, 'requests.new:sms': true },
        meta: { error: null, loaded: true, loading: false },
      },
    ],
    [
      'list answer without data empties the list',
      { list: { 'news:email': true } },
      { type: get.shapes.fulfilled.type, payload: {} },
      { list: {}, meta: { error: null, loaded: true, loading: false } },
    ],
    [
      'list failure keeps the list and loaded',
      { list: { 'news:email': true }, meta: { error: null, loaded: true, loading: true } },
      { type: get.shapes.rejected.type, error: true, payload: refused },
      { list: { 'news:email': true }, meta: { error: refused, loaded: true, loading: false } },
    ],
    [
      'subscribing sets the pair on at once',
      {},
      { type: post.shapes.pending.type, meta: pair },
      { list: { [ID]: true }, list_meta: { [ID]: busy } },
    ],
    [
      'unsubscribing sets the pair off at once',
      { list: { [ID]: true }, list_meta: { [ID]: { loading: false, error: refused } } },
      { type: del.shapes.pending.type, meta: pair },
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
    ],
    [
      'an accepted subscription stays on',
      { list: { [ID]: true }, list_meta: { [ID]: busy } },
      { type: post.shapes.fulfilled.type, meta: pair, payload: {} },
      { list: { [ID]: true }, list_meta: { [ID]: idle } },
    ],
    [
      'an accepted unsubscription stays off',
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
      { type: del.shapes.fulfilled.type, meta: pair },
      { list: { [ID]: false }, list_meta: { [ID]: idle } },
    ],
    [
      'a refused subscription reverts to off with the error',
      { list: { [ID]: true }, list_meta: { [ID]: busy } },
      { type: post.shapes.rejected.type, meta: pair, error: true, payload: refused },
      { list: { [ID]: false }, list_meta: { [ID]: { loading: false, error: refused } } },
    ],
    [
      'a refused unsubscription reverts to on with the error',
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
      { type: del.shapes.rejected.type, meta: pair, error: true, payload: refused },
      { list: { [ID]: true }, list_meta: { [ID]: { loading: false, error: refused } } },
    ],
    [
      'an aborted subscription leaves the newer change in place',
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
      { type: post.shapes.rejected.type, meta: pair, error: true, payload: aborted },
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
    ],
    [
      'an aborted unsubscription leaves the newer change in place',
      { list: { [ID]: true }, list_meta: { [ID]: busy } },
      { type: del.shapes.rejected.type, meta: pair, error: true, payload: aborted },
      { list: { [ID]: true }, list_meta: { [ID]: busy } },
    ],
    [
      'the error is cleared for a pair that has one',
      { list_meta: { [ID]: { loading: false, error: refused } } },
      unsetChannelError(pair),
      { list_meta: { [ID]: idle } },
    ],
    ['clearing the error creates no entry', {}, unsetChannelError(pair), { list_meta: {} }],
    [
      'a list answer keeps pairs still in flight as the user set them',
      { list: { [ID]: true, 'news:email': true }, list_meta: { [ID]: busy, 'news:email': idle } },
      { type: get.shapes.fulfilled.type, payload: subscriptions('chat:sms') },
      {
        list: { [ID]: true, 'chat:sms': true },
        list_meta: { [ID]: busy, 'news:email': idle },
        meta: { error: null, loaded: true, loading: false },
      },
    ],
    [
      'a list answer keeps an unsubscription in flight off',
      { list: { [ID]: false }, list_meta: { [ID]: busy } },
      { type: get.shapes.fulfilled.type, payload: subscriptions(ID) },
      {
        list: { [ID]: false },
        list_meta: { [ID]: busy },
        meta: { error: null, loaded: true, loading: false },
      },
    ],
  ])('%s', (_, before, action, after) => {
    const next = reducer(slice(before), action as { type: string });
    expect(next).toEqual({ ...slice(before), ...after, meta: after.meta ?? slice(before).meta });
  });

  it('takes the layout as given and keeps every part on sign-out', () => {
    const layout = [{ id: 'chat', topics: [] }];
    const state = reducer(
      slice({
        list: { [ID]: true },
        list_meta: { [ID]: idle },
        meta: { error: null, loaded: true, loading: false },
      }),
      setNotificationLayout(layout),
    );
    expect(state.layout).toBe(layout);
    expect(reducer(state, destroySession())).toBe(state);
  });

  it('returns the same state for an action of no concern', () => {
    const state = slice({ list: { [ID]: true } });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
