import { describe, expect, it, vi } from 'vitest';
import { createFirebaseRealtime, type RealtimeSdk, type RealtimeSdkModule } from './firebase';
import type { RealtimeConfig } from './types';

const config: RealtimeConfig = { apiKey: 'k', databaseURL: 'https://db.example.org', projectId: 'p' };

function fakeSdk() {
  let uid: string | null = null;
  const stops: string[] = [];
  const sdk: RealtimeSdk = {
    signIn: vi.fn(async (token: string) => {
      uid = `user-of-${token}`;
    }),
    currentUserId: () => uid,
    signOut: vi.fn(async () => {
      uid = null;
    }),
    onChild: vi.fn((query, event, listener) => {
      listener({ key: 'k', value: { path: query.path, event } });
      return () => stops.push(`${query.path}:${event}`);
    }),
  };
  const module: RealtimeSdkModule = { createFirebaseSdk: vi.fn(() => sdk) };
  return { sdk, module, stops };
}

describe('hosted realtime client', () => {
  it('loads the SDK once, on the first call that needs it', async () => {
    const { module } = fakeSdk();
    const load = vi.fn(async () => module);
    const client = createFirebaseRealtime(config, load);
    expect(load).not.toHaveBeenCalled();
    expect(client.currentUserId()).toBeNull();
    await client.signOut();
    expect(load).not.toHaveBeenCalled();

    await client.signInWithCustomToken('t');
    await client.signInWithCustomToken('u');
    expect(load).toHaveBeenCalledOnce();
    expect(module.createFirebaseSdk).toHaveBeenCalledWith(config);
    expect(client.currentUserId()).toBe('user-of-u');
  });

  it('attaches a listener made before the SDK is there once it loads, unless stopped first', async () => {
    const { module, stops } = fakeSdk();
    const client = createFirebaseRealtime(config, async () => module);
    const listener = vi.fn();
    const stop = client.onChild({ path: 'requests' }, 'child_added', listener);
    const dropped = vi.fn();
    client.onChild({ path: 'news' }, 'child_added', dropped)();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledOnce());
    expect(dropped).not.toHaveBeenCalled();
    stop();
    expect(stops).toEqual(['requests:child_added']);
  });

  it('reports a failed load to the listener and tries the load again next time', async () => {
    const { module } = fakeSdk();
    const load = vi
      .fn<() => Promise<RealtimeSdkModule>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module);
    const client = createFirebaseRealtime(config, load);
    const onError = vi.fn();
    client.onChild({ path: 'requests' }, 'child_added', () => undefined, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('chunk failed')));
    await client.signInWithCustomToken('t');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
