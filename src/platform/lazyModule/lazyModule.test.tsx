import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from '../navigation/fake';
import { LAZY_MODULE_RETRY_MS, lazyModule, preloadAfterFirstRoot, useLazyModule } from './index';

// The waits for a painted frame and an idle moment pass at once here.
vi.mock('../interactions', () => ({
  afterFirstPaint: () => Promise.resolve(),
  afterInteractions: () => Promise.resolve(),
}));

type ViewModule = { text: string };

/** A load that fails `failures` times first, then gives the module. */
function flakyLoad(failures: number) {
  let left = failures;
  return vi.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve<ViewModule>({ text: 'Окно' }),
  );
}

function Host({ module, wanted }: { module: ReturnType<typeof lazyModule<ViewModule>>; wanted: boolean }) {
  const view = useLazyModule(module, wanted);
  return <span>{wanted && view ? view.text : 'пусто'}</span>;
}

let nav: FakeNavigation | undefined;

afterEach(() => {
  nav?.uninstall();
  nav = undefined;
  vi.useRealTimers();
});

describe('code loaded apart', () => {
  it('is not fetched until it is wanted, then drawn', async () => {
    const load = flakyLoad(0);
    const module = lazyModule(load);
    const view = render(<Host module={module} wanted={false} />);
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Host module={module} wanted />);
    expect(await screen.findByText('Окно')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([1, 3])('after %i failed loads, tries again while still wanted and draws it', async (failures) => {
    vi.useFakeTimers();
    const load = flakyLoad(failures);
    render(<Host module={lazyModule(load)} wanted />);
    for (let i = 0; i < failures; i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(LAZY_MODULE_RETRY_MS));
    }
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Окно')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('stops trying once it is no longer wanted', async () => {
    vi.useFakeTimers();
    const load = flakyLoad(5);
    const module = lazyModule(load);
    const view = render(<Host module={module} wanted />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    view.rerender(<Host module={module} wanted={false} />);
    await act(() => vi.advanceTimersByTimeAsync(LAZY_MODULE_RETRY_MS * 5));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched once the navigation shows its first root, once', async () => {
    nav = installFakeNavigation();
    const load = flakyLoad(0);
    const module = lazyModule(load);
    preloadAfterFirstRoot(module);
    preloadAfterFirstRoot(module);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await nav.engine.setRoot({ root: { component: { name: 'Some' } } });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(module.current()).toEqual({ text: 'Окно' });
  });
});

describe('a module loader', () => {
  it('shares one load while it runs and keeps what it loaded', async () => {
    const load = vi.fn(async () => 'module');
    const loader = lazyModule(load);
    expect(loader.current()).toBeUndefined();
    const first = loader.load();
    expect(loader.load()).toBe(first);
    expect(await first).toBe('module');
    expect(loader.current()).toBe('module');
    expect(await loader.load()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: the next call loads afresh', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('module');
    const loader = lazyModule(load);
    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(loader.current()).toBeUndefined();
    expect(await loader.load()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
