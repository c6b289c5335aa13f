import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { installFakeAnalytics } from '../platform/analytics/fake';
import { installFakeCrash, type FakeCrash } from '../platform/crash/fake';
import { press } from '../test/uiKit';
import { SentryManager } from '../services/SentryManager';
import { setCrashHooks } from '../utils/crashHook';
import { useTheme } from '../theme/Theme';
import { SCREEN_IDS, SCREENS_LIST } from './index';
import { buildScreensList, createLazyRegistrator, lazyScreen, type ScreenComponent } from './registry';

function makeScreen(navigationId: string, render: () => React.ReactNode = () => <Text>{navigationId}</Text>) {
  const Screen = () => render();
  return Object.assign(Screen, { navigationId }) as ScreenComponent;
}

const store = createStore(() => ({ greeting: 'Привет' }));

describe('screen ids', () => {
  it('holds 96 distinct names with the three exceptions to the common prefix', () => {
    expect(SCREEN_IDS).toHaveLength(96);
    expect(new Set(SCREEN_IDS).size).toBe(96);
    const odd = SCREEN_IDS.filter((id) => !/^ru\.pelmora\.app\.[A-Z]/.test(id));
    expect(odd).toEqual(['ru.pelmora.app.polygon', 'ru.pelmora.app.polygon_inner', 'ru.pelmora.SelectPerks']);
  });

  it('the present list is in registry order with names from it', () => {
    const positions = SCREENS_LIST.map((s) => SCREEN_IDS.indexOf(s.navigationId));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('list', () => {
  it('stops on a name used twice', () => {
    const list = [makeScreen('ru.pelmora.app.Login'), makeScreen('ru.pelmora.app.Login')];
    expect(() => buildScreensList(list)).toThrow(new Error('Duplicated navigationId: ru.pelmora.app.Login'));
  });

  it('keeps the registry order whatever the order given', () => {
    const list = buildScreensList([
      makeScreen('ru.pelmora.app.Trusted'),
      makeScreen('ru.pelmora.app.AccountDeletion'),
    ]);
    expect(list.map((s) => s.navigationId)).toEqual([
      'ru.pelmora.app.AccountDeletion',
      'ru.pelmora.app.Trusted',
    ]);
  });
});

describe('lazy registration', () => {
  const perks = makeScreen('ru.pelmora.SelectPerks');
  const list = buildScreensList([perks, makeScreen('ru.pelmora.app.Login')]);

  it('finds a screen by its exact name only', () => {
    const register = createLazyRegistrator(list, store);
    expect(register('ru.pelmora.SelectPerks').getBareComponent()).toBe(perks);
    expect(() => register('ru.pelmora.app.SelectPerks')).toThrow(
      new Error('No screen with id "ru.pelmora.app.SelectPerks" found'),
    );
  });

  it('registers each name once and wraps it in the app context', () => {
    const Probe = makeScreen('ru.pelmora.app.Login', () => {
      const greeting = useSelector((s: { greeting: string }) => s.greeting);
      const theme = useTheme();
      return <Text>{`${greeting} ${typeof theme.colors}`}</Text>;
    });
    const register = createLazyRegistrator([Probe], store);
    const first = register('ru.pelmora.app.Login');
    expect(register('ru.pelmora.app.Login')).toBe(first);
    const Wrapped = first.getComponent();
    expect(first.getComponent()).toBe(Wrapped);
    render(<Wrapped componentId="c1" />);
    expect(screen.getByText('Привет object')).toBeTruthy();
  });

  it('passes the props through unchanged', () => {
    const seen = vi.fn();
    const Screen = makeScreen('ru.pelmora.app.Rules', () => null);
    const Spy = Object.assign((props: Record<string, unknown>) => (seen(props), (<Screen />)), {
      navigationId: 'ru.pelmora.app.Rules',
    });
    const Wrapped = createLazyRegistrator([Spy], store)('ru.pelmora.app.Rules').getComponent();
    render(<Wrapped componentId="c2" title="x" />);
    expect(seen).toHaveBeenCalledWith({ componentId: 'c2', title: 'x' });
  });
});

describe('a screen that fails to draw', () => {
  let fake: FakeCrash;
  beforeEach(() => {
    fake = installFakeCrash();
    SentryManager.initShared(
      Promise.resolve({ getState: () => ({ profile: { user: null } }), subscribe: () => () => {} }),
    );
  });
  afterEach(() => {
    SentryManager.shared = undefined;
    setCrashHooks({ reportException: undefined, addBreadcrumb: undefined });
  });

  it('shows the error view and is reported once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = makeScreen('ru.pelmora.app.News', () => {
      throw new Error('draw failed');
    });
    const Wrapped = createLazyRegistrator([Broken], store)('ru.pelmora.app.News').getComponent();
    render(<Wrapped />);
    expect(screen.getByTestId('error_boundary')).toBeTruthy();
    expect(fake.reports).toHaveLength(1);
    expect((fake.reports[0].error as Error).message).toBe('draw failed');
    expect(fake.reports[0].event.tags).toHaveProperty('id');
  });
});

describe('a screen loaded on first show', () => {
  it('knows its name and options before its module loads, then draws it with the props', async () => {
    const load = vi.fn(async () => ({
      default: ({ title }: { title: string }) => <Text>{`loaded ${title}`}</Text>,
    }));
    const Lazy = lazyScreen('ru.pelmora.app.Rules', { blurOnUnmount: true }, load);
    expect(Lazy.navigationId).toBe('ru.pelmora.app.Rules');
    expect(Lazy.options).toEqual({ blurOnUnmount: true });
    expect(load).not.toHaveBeenCalled();

    const Wrapped = createLazyRegistrator([Lazy], store)('ru.pelmora.app.Rules').getComponent();
    render(<Wrapped componentId="c3" title="x" />);
    expect(await screen.findByText('loaded x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws in the first render, and has nothing more to preload', async () => {
    const load = vi.fn(async () => ({ default: () => <Text>loaded</Text> }));
    const Lazy = lazyScreen('ru.pelmora.app.Rules', undefined, load);
    const preload = Lazy.preload();
    expect(Lazy.preload()).toBe(preload);
    await preload;
    expect(Lazy.preload()).toBeNull();
    const Wrapped = createLazyRegistrator([Lazy], store)('ru.pelmora.app.Rules').getComponent();
    render(<Wrapped componentId="c4" />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose module fails to load', () => {
  beforeEach(() => {
    installFakeAnalytics();
  });

  it('shows the error view in place, and its retry loads the screen afresh', async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType<{ title: string }> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: ({ title }) => <Text>{`loaded ${title}`}</Text> });
    const Lazy = lazyScreen('ru.pelmora.app.Conversation', undefined, load);
    const Wrapped = createLazyRegistrator([Lazy], store)('ru.pelmora.app.Conversation').getComponent();
    render(<Wrapped componentId="c5" title="x" />);

    expect(await screen.findByTestId('screen_load_error')).toBeTruthy();
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить экран. Проверьте подключение к интернету.')).toBeTruthy();
    expect(screen.queryByTestId('error_boundary')).toBeNull();

    press(screen.getByText('Попробовать еще раз'));
    expect(await screen.findByText('loaded x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when shown anew after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: () => <Text>loaded</Text> });
    const Lazy = lazyScreen('ru.pelmora.app.Conversation', undefined, load);
    await expect(Lazy.preload()).rejects.toThrow('Failed to fetch');
    const Wrapped = createLazyRegistrator([Lazy], store)('ru.pelmora.app.Conversation').getComponent();
    render(<Wrapped componentId="c6" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(Lazy.preload()).toBeNull();
  });
});
