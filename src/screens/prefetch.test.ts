import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAfterQueuedWorkImplementation } from '../platform/interactions';
import type { AppLayoutEvent } from '../navigation/AppLayout';
import type { StackMode } from '../navigation/layouts';
import { setMapKitImplementation, type MapKitClient } from '../platform/maps';
import { SCREENS_LIST } from './index';
import {
  createScreenPrefetcher,
  reachableScreens,
  rootAudience,
  startScreenPrefetch,
  withCodeBehind,
} from './prefetch';

const names = (list: readonly { navigationId: string }[]) =>
  list.map((screen) => screen.navigationId.slice(screen.navigationId.lastIndexOf('.') + 1));

describe('the screens a root reaches', () => {
  it.each([
    ['main', 'parent', 'user'],
    ['login', 'parent', 'guest'],
    ['sitter_profile', 'parent', 'guest'],
    ['main', 'sitter', 'user'],
    ['login', 'sitter', 'guest'],
    ['sitter_profile', 'sitter', null],
    ['parent_onboarding', 'parent', null],
    ['error', 'sitter', null],
    ['outdated', 'parent', null],
  ] as const)('the %s root of the %s edition serves %s', (mode, edition, audience) => {
    expect(rootAudience(mode, edition)).toBe(audience);
  });

  it.each([
    [
      'parent',
      'user',
      ['Chats', 'Conversation', 'NewOrder', 'SitterProfile'],
      ['Announcements', 'LoginPhone'],
    ],
    [
      'parent',
      'guest',
      ['Login', 'LoginPhone', 'NewOrder', 'SitterProfile'],
      ['Chats', 'Conversation', 'Announcements'],
    ],
    [
      'sitter',
      'user',
      ['Chats', 'Conversation', 'Announcements'],
      ['NewOrder', 'SearchSitter', 'LoginPhone'],
    ],
    [
      'sitter',
      'guest',
      ['Login', 'LoginPhone', 'SitterRegistration'],
      ['Chats', 'NewOrder', 'Announcements'],
    ],
  ] as const)('a %s %s reaches these and not those', (edition, audience, reached, unreached) => {
    const reachable = names(reachableScreens(SCREENS_LIST, edition, audience));
    expect(reachable).toEqual(expect.arrayContaining([...reached]));
    for (const name of unreached) expect(reachable).not.toContain(name);
    // Only the screens whose code loads apart: the start-up's own screens are there already.
    expect(reachable).not.toContain('Error');
    expect(reachable).not.toContain('Outdated');
  });
});

function screen(navigationId: string, preload: () => Promise<unknown> | null) {
  return { navigationId, preload: vi.fn(preload) };
}

describe('the prefetch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setAfterQueuedWorkImplementation(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
  afterEach(() => {
    setAfterQueuedWorkImplementation();
    vi.useRealTimers();
  });

  it('waits for the queued work, then fetches one screen at a time, each once', async () => {
    const order: string[] = [];
    let finishFirst: () => void = () => undefined;
    const a = screen('a', () => {
      order.push('a');
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    const b = screen('b', () => {
      order.push('b');
      return Promise.resolve();
    });
    const prefetch = createScreenPrefetcher();
    const done = prefetch([a, b]);
    void prefetch([b, a]);
    expect(order).toEqual([]);
    await vi.runAllTimersAsync();
    expect(order).toEqual(['a']);
    finishFirst();
    await vi.runAllTimersAsync();
    await done;
    expect(order).toEqual(['a', 'b']);

    await prefetch([a, b]);
    expect(a.preload).toHaveBeenCalledTimes(1);
    expect(b.preload).toHaveBeenCalledTimes(1);
  });

  it('goes on past a failed fetch and tries it again when a root asks for it anew', async () => {
    const failing = screen('a', () => Promise.reject(new TypeError('Failed to fetch')));
    const next = screen('b', () => Promise.resolve());
    const prefetch = createScreenPrefetcher();
    const done = prefetch([failing, next]);
    await vi.runAllTimersAsync();
    await done;
    expect(next.preload).toHaveBeenCalledTimes(1);

    const again = prefetch([failing, next]);
    await vi.runAllTimersAsync();
    await again;
    expect(failing.preload).toHaveBeenCalledTimes(2);
    expect(next.preload).toHaveBeenCalledTimes(1);
  });

  it('warms up once the queue is empty, and fetches what was asked for meanwhile after it', async () => {
    const order: string[] = [];
    let finishWarmUp: () => void = () => undefined;
    const warmUp = vi.fn(() => {
      order.push('warm-up');
      return new Promise<void>((resolve) => (finishWarmUp = resolve));
    });
    const a = screen('a', () => {
      order.push('a');
      return Promise.resolve();
    });
    const b = screen('b', () => {
      order.push('b');
      return Promise.resolve();
    });
    const prefetch = createScreenPrefetcher(warmUp);
    const done = prefetch([a]);
    await vi.runAllTimersAsync();
    expect(order).toEqual(['a', 'warm-up']);
    void prefetch([b]);
    await vi.runAllTimersAsync();
    expect(b.preload).not.toHaveBeenCalled();
    finishWarmUp();
    await vi.runAllTimersAsync();
    expect(order).toEqual(['a', 'warm-up', 'b', 'warm-up']);
    finishWarmUp();
    await done;
  });

  it('follows the roots set later, for the edition and audience of each', async () => {
    let listener: (event: AppLayoutEvent) => void = () => undefined;
    const layout = {
      stackMode: { type: 'login' } as StackMode,
      addEventListener: (next: (event: AppLayoutEvent) => void) => {
        listener = next;
        return () => undefined;
      },
    };
    const login = screen('ru.pelmora.app.LoginPhone', () => Promise.resolve());
    const chats = screen('ru.pelmora.app.Chats', () => Promise.resolve());
    startScreenPrefetch(layout, [login, chats], 'parent');
    await vi.runAllTimersAsync();
    expect(login.preload).toHaveBeenCalledTimes(1);
    expect(chats.preload).not.toHaveBeenCalled();

    listener({ type: 'stack_mode_change', mode: { type: 'main' } });
    await vi.runAllTimersAsync();
    expect(chats.preload).not.toHaveBeenCalled();
    listener({ type: 'root_set', mode: { type: 'main' } });
    await vi.runAllTimersAsync();
    expect(chats.preload).toHaveBeenCalledTimes(1);
    expect(login.preload).toHaveBeenCalledTimes(1);
  });
});

describe('the code screens load as they mount', () => {
  let previous: MapKitClient;
  const mapEngine = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    vi.useFakeTimers();
    setAfterQueuedWorkImplementation(() => new Promise((resolve) => setTimeout(resolve, 0)));
    previous = setMapKitImplementation({
      init: () => Promise.resolve(),
      View: () => null,
      preload: mapEngine,
    });
    mapEngine.mockClear();
  });
  afterEach(() => {
    setMapKitImplementation(previous);
    setAfterQueuedWorkImplementation();
    vi.useRealTimers();
  });

  it.each([
    ['parent', 'main'],
    ['sitter', 'main'],
    ['parent', 'login'],
  ] as const)(
    "the map engine follows the screens the %s edition's %s root reaches, once",
    async (edition, mode) => {
      const order: string[] = [];
      mapEngine.mockImplementation(() => {
        order.push('map engine');
        return Promise.resolve();
      });
      const screens = SCREENS_LIST.filter((entry) => 'preload' in entry).map((entry) =>
        screen(entry.navigationId, () => {
          order.push(names([entry])[0]);
          return Promise.resolve();
        }),
      );
      const layout = { stackMode: { type: mode } as StackMode, addEventListener: () => () => undefined };
      startScreenPrefetch(layout, screens, edition);
      await vi.runAllTimersAsync();
      expect(mapEngine).toHaveBeenCalledTimes(1);
      expect(order.at(-1)).toBe('map engine');
      expect(order).toContain(edition === 'parent' ? 'SearchSitter' : 'Announcements');
    },
  );

  it('fetches no map engine for screens that draw no map, and tries a failed fetch again', async () => {
    const login = screen('ru.pelmora.app.LoginPhone', () => Promise.resolve());
    expect(withCodeBehind([login])).toEqual([login]);

    mapEngine.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const details = screen('ru.pelmora.app.RequestDetails', () => Promise.resolve());
    const prefetch = createScreenPrefetcher();
    const first = prefetch(withCodeBehind([details]));
    await vi.runAllTimersAsync();
    await first;
    const again = prefetch(withCodeBehind([details]));
    await vi.runAllTimersAsync();
    await again;
    expect(mapEngine).toHaveBeenCalledTimes(2);
    expect(details.preload).toHaveBeenCalledTimes(1);
  });
});
