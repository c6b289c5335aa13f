import { describe, expect, it, vi } from 'vitest';
import { createFakeRealtime } from './fake';
import { compareKeys } from './memory';
import type { RealtimeChild, RealtimeChildEvent, RealtimeClient, RealtimeQuery } from './types';

const mine: RealtimeQuery = { path: 'requests', orderByChild: 'attributes/parent/id', equalTo: '1' };
const record = (id: string, parent: string, status = 'created') => ({
  id,
  attributes: { status, parent: { id: parent } },
});

async function signedIn(uid = '1') {
  const { database, client } = createFakeRealtime();
  await client.signInWithCustomToken(database.issueCustomToken(uid));
  return { database, client };
}

/** Every event of the query, as "type:key:status". */
function follow(client: RealtimeClient, query = mine) {
  const seen: string[] = [];
  const events: RealtimeChildEvent[] = ['child_added', 'child_changed', 'child_removed'];
  const stops = events.map((event) =>
    client.onChild(query, event, ({ key, value }: RealtimeChild) => {
      const status = (value as { attributes?: { status?: string } }).attributes?.status;
      seen.push(`${event.replace('child_', '')}:${key}${status ? `:${status}` : ''}`);
    }),
  );
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

describe('in-memory realtime database', () => {
  it('gives the matching children as added after the call, in key order, then follows writes', async () => {
    const { database, client } = await signedIn();
    database.set('requests', '10', record('10', '1'));
    database.set('requests', '2', record('2', '1'));
    database.set('requests', '3', record('3', '9'));
    const { seen } = follow(client);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['added:2:created', 'added:10:created']);

    database.set('requests', '2', record('2', '1', 'accepted'));
    database.set('requests', '2', record('2', '1', 'accepted'));
    database.set('requests', '3', record('3', '1'));
    database.set('requests', '10', record('10', '9'));
    database.remove('requests', '2');
    expect(seen.slice(2)).toEqual([
      'changed:2:accepted',
      // the same value again is no change
      'added:3:created',
      // leaving the query is a removal, with the value it had
      'removed:10:created',
      'removed:2:accepted',
    ]);
  });

  it('covers writes made before the initial children with those children', async () => {
    const { database, client } = await signedIn();
    database.set('requests', '1', record('1', '1'));
    const { seen } = follow(client);
    database.set('requests', '1', record('1', '1', 'accepted'));
    database.set('requests', '2', record('2', '1'));
    await Promise.resolve();
    expect(seen).toEqual(['added:1:accepted', 'added:2:created']);
  });

  it('stops telling a listener once it stops, and reset drops every listener and token', async () => {
    const { database, client } = await signedIn();
    const { seen, stop } = follow(client);
    await Promise.resolve();
    stop();
    database.set('requests', '1', record('1', '1'));
    expect(seen).toEqual([]);
    follow(client);
    expect(database.listenerCount).toBe(3);
    const token = database.issueCustomToken('5');
    database.reset();
    expect(database.listenerCount).toBe(0);
    await expect(client.signInWithCustomToken(token)).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });

  it('refuses queries before sign-in and forgets the user on sign-out', async () => {
    const { client } = await signedIn('7');
    expect(client.currentUserId()).toBe('7');
    await client.signOut();
    expect(client.currentUserId()).toBeNull();
    const onError = vi.fn();
    client.onChild(mine, 'child_added', () => undefined, onError);
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'PERMISSION_DENIED' }));
  });

  it('removes a child written as null, and hands out copies', async () => {
    const { database } = await signedIn();
    const value = record('1', '1');
    database.set('requests', '1', value);
    value.attributes.status = 'mutated';
    expect(database.get('requests', '1')).toEqual(record('1', '1'));
    database.set('requests', '1', null);
    expect(database.children('requests')).toEqual([]);
  });

  it('orders integer keys by value before the other keys', () => {
    expect(['b', '10', 'a', '9', '-1', '007'].sort(compareKeys)).toEqual(['-1', '9', '10', '007', 'a', 'b']);
  });
});
