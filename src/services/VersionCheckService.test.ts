import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { appUrl, setupStandin } from '../test/standin';
import { makeTestStore } from '../test/startup';
import { VERSION_CHECK_INTERVAL_MS, VersionCheckService } from './VersionCheckService';

const standin = setupStandin();
const APPS = '/api/v1/apps/ru.pelmora.parent';
const asked = () => standin.requests.filter((r) => new URL(r.url).pathname === APPS).length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VersionCheckService', () => {
  it('asks at once and then every 20 minutes, and keeps the published version', async () => {
    const store = makeTestStore();
    const check = new VersionCheckService(store);
    const loop = check.start();
    await vi.advanceTimersByTimeAsync(50);
    expect(asked()).toBe(1);
    expect(store.getState().app_version.version).toBe('1.0.0');
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_INTERVAL_MS - 100);
    expect(asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(2 * VERSION_CHECK_INTERVAL_MS);
    expect(asked()).toBe(4);
    check.stop();
    await loop;
  });

  it('a stop during the wait ends the loop at once, with no further request', async () => {
    const check = new VersionCheckService(makeTestStore());
    const loop = check.start();
    await vi.advanceTimersByTimeAsync(60_000);
    check.stop();
    await loop;
    await vi.advanceTimersByTimeAsync(3 * VERSION_CHECK_INTERVAL_MS);
    expect(asked()).toBe(1);
  });

  it('a request in flight at the stop still lands; a failed one does not end the loop', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    standin.use(
      http.get(appUrl(APPS), async () => {
        await held;
      }),
    );
    const store = makeTestStore();
    const check = new VersionCheckService(store);
    const loop = check.start();
    await vi.advanceTimersByTimeAsync(10);
    check.stop();
    release();
    await loop;
    expect(asked()).toBe(1);
    expect(store.getState().app_version.version).toBe('1.0.0');

    standin.fail('get', appUrl(APPS), 500, { errors: [{ status: '500' }] });
    const failing = new VersionCheckService(store);
    const second = failing.start();
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_INTERVAL_MS + 50);
    expect(asked()).toBe(3);
    failing.stop();
    await second;
  });
});
