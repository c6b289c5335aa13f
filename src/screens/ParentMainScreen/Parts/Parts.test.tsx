import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../../components/kit/ContextProvider';
import { installFakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeHttp, type FakeHttp } from '../../../platform/http/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import {
  CURRENCY_RECORDS,
  currenciesLoaded,
  engineModalNavigation,
  withModalOperations,
} from '../../../test/formsKit';
import { createTestExtras, createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { buildParentSections, type ParentHomeSource, type Row, type Section } from '../sections';
import { dayjs } from '../../../utils/date';
import { renderSharedRow } from './sharedRows';
import { CurrencyButton } from './CurrencyButton';
import { useDay } from './useDay';
import { useRefresh } from './useRefresh';
import { SCROLL_TO_DELAY_MS, useScrollToSection } from './useScrollToSection';
import { useStuckHeaders } from './useStuckHeaders';
import { installFakeMeasure, type FakeMeasure } from '../../../platform/measure/fake';

afterEach(() => vi.useRealTimers());

describe('useDay', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-06-10T23:59:00') }));

  it('moves on at local midnight, not before, and on each refresh', () => {
    const start = Date.now();
    const { result } = renderHook(() => useDay());
    expect(result.current[0]).toBe(start);
    act(() => vi.advanceTimersByTime(59_000));
    expect(result.current[0]).toBe(start);
    act(() => vi.advanceTimersByTime(1_000));
    expect(new Date(result.current[0]).toString()).toMatch(/Jun 11 2030 00:00:00/);
    act(() => vi.advanceTimersByTime(3_600_000));
    const midnight = result.current[0];
    expect(midnight).toBe(new Date('2030-06-11T00:00:00').getTime());
    act(() => result.current[1]());
    expect(result.current[0]).toBe(midnight + 3_600_000);
  });

  it('refreshes when the time zone changes after the first render, not at it', () => {
    const start = Date.now();
    const { result, rerender } = renderHook(({ zone }) => useDay(zone), {
      initialProps: { zone: 'Europe/Moscow' },
    });
    vi.setSystemTime(start + 5_000);
    rerender({ zone: 'Europe/Moscow' });
    expect(result.current[0]).toBe(start);
    rerender({ zone: 'Asia/Tokyo' });
    expect(result.current[0]).toBe(start + 5_000);
  });

  it('stops its timer at unmount', () => {
    const { unmount } = renderHook(() => useDay());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useRefresh', () => {
  function setUp() {
    const loads: ReturnType<typeof deferred>[] = [];
    const reload = vi.fn(() => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    });
    const advance = vi.fn();
    const hook = renderHook(() => useRefresh(reload, advance));
    const state = () => hook.result.current.refreshState;
    const refresh = (silent: boolean) => {
      let done!: Promise<void>;
      act(() => {
        done = hook.result.current.refresh(silent);
      });
      return done;
    };
    return { loads, reload, advance, state, refresh };
  }

  it('turns a silent refresh visible when a pull comes meanwhile, without a second reload', async () => {
    const t = setUp();
    const first = t.refresh(true);
    expect(t.state()).toBe('silent');
    void t.refresh(false);
    expect(t.state()).toBe(true);
    void t.refresh(true);
    expect(t.state()).toBe(true);
    expect(t.reload).toHaveBeenCalledTimes(1);
    expect(t.advance).not.toHaveBeenCalled();
    await act(async () => {
      t.loads[0].resolve();
      await first;
    });
    expect(t.advance).toHaveBeenCalledTimes(1);
    expect(t.state()).toBe(false);
  });

  it('ignores a pull during a visible refresh, and starts anew once idle', async () => {
    const t = setUp();
    const first = t.refresh(false);
    void t.refresh(false);
    void t.refresh(true);
    expect(t.state()).toBe(true);
    expect(t.reload).toHaveBeenCalledTimes(1);
    await act(async () => {
      t.loads[0].resolve();
      await first;
    });
    void t.refresh(true);
    expect(t.reload).toHaveBeenCalledTimes(2);
    expect(t.state()).toBe('silent');
  });

  it('returns to idle and moves the day on when the reload fails', async () => {
    const t = setUp();
    const first = t.refresh(false);
    await act(async () => {
      t.loads[0].reject(new Error('Cannot get announcements'));
      await first;
    });
    expect(t.state()).toBe(false);
    expect(t.advance).toHaveBeenCalledTimes(1);
  });
});

describe('useScrollToSection', () => {
  beforeEach(() => vi.useFakeTimers());

  const sections = (...ids: string[]): Section[] =>
    ids.map((id) => ({ id, header: { kind: 'header', id, title: id, showAll: false }, data: [] }));

  function setUp(scrollTo: string, initial: Section[]) {
    const scroll = vi.fn();
    const hook = renderHook(({ list }) => useScrollToSection(scrollTo, list, scroll), {
      initialProps: { list: initial },
    });
    return { scroll, hook };
  }

  const home = (patch: Partial<ParentHomeSource>) =>
    buildParentSections({
      loggedIn: true,
      billing: true,
      banners: [],
      debts: [{ id: '5', type: 'requests', attributes: {} }],
      channels: [],
      orders: [],
      announcements: [],
      search: { data: [], fetched: false, loading: true, error: null },
      ...patch,
    });

  it.each<[string, Partial<ParentHomeSource>, number[][]]>([
    ['unpaid orders with in-app billing on', {}, [[1]]],
    ['in-app billing off', { billing: false }, []],
    ['no unpaid order', { debts: [] }, []],
  ])('scrolls to "debt_header" half a second after opening: %s', (_name, patch, calls) => {
    const { scroll } = setUp('debt_header', home(patch));
    act(() => vi.advanceTimersByTime(SCROLL_TO_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scroll.mock.calls).toEqual(calls);
  });

  it.each<[string, Section[], number]>([
    ['to its new place when sections were added before it', sections('a', 'b', 'c', 'target'), 3],
    ['to its new place when sections before it went', sections('target'), 0],
    ['to its old place, within the list, when it went itself', sections('a', 'b'), 1],
  ])('scrolls %s', (_name, later, index) => {
    const { scroll, hook } = setUp('target', sections('a', 'b', 'target', 'c'));
    hook.rerender({ list: later });
    act(() => vi.advanceTimersByTime(SCROLL_TO_DELAY_MS));
    expect(scroll.mock.calls).toEqual([[index]]);
  });

  it('looks for the section only when opening: one that appears later is not scrolled to', () => {
    const { scroll, hook } = setUp('target', sections('a'));
    hook.rerender({ list: sections('a', 'target') });
    act(() => vi.advanceTimersByTime(SCROLL_TO_DELAY_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('does not scroll after the screen closed', () => {
    const { scroll, hook } = setUp('target', sections('target'));
    hook.unmount();
    act(() => vi.advanceTimersByTime(SCROLL_TO_DELAY_MS));
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('CurrencyButton', () => {
  let nav: FakeNavigation;
  let http: FakeHttp;
  beforeEach(() => {
    installFakeAnalytics();
    nav = installFakeNavigation();
    http = installFakeHttp();
  });
  afterEach(() => {
    http.uninstall();
    nav.uninstall();
  });

  function show(records: object[]) {
    const store = createAppTestStore(
      createTestExtras({ navigation: withModalOperations(engineModalNavigation()) }),
    );
    store.dispatch(currenciesLoaded(records));
    const view = render(
      <ContextProvider store={store}>
        <CurrencyButton />
      </ContextProvider>,
    );
    return { store, view };
  }

  const picker = () => {
    const top = nav.top();
    expect(top?.name).toBe('ru.pelmora.app.SelectCurrency');
    return top!.passProps as { selected: string; onSelect(record: object): void };
  };

  it('draws nothing while only one currency is known', () => {
    const { view } = show([CURRENCY_RECORDS.rub]);
    expect(view.container.textContent).toBe('');
    expect(screen.queryByTestId('currency_button.open')).toBeNull();
  });

  it('opens the picker with the shown code, and shows the error of a failed change, keeping the currency', async () => {
    http.reply(() => Response.json({ errors: [{ detail: 'Курс недоступен' }] }, { status: 500 }));
    const { store } = show([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]);
    const button = screen.getByTestId('currency_button.open');
    expect(screen.getByTestId('currency_button.code').textContent).toBe('RUB');
    await act(async () => press(button));
    expect(picker().selected).toBe('RUB');
    await act(async () => picker().onSelect(CURRENCY_RECORDS.usd));
    await act(async () => vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.ErrorModal')));
    expect(store.getState().currency).toBe('RUB');
    expect(screen.getByTestId('currency_button.code').textContent).toBe('RUB');
  });

  it('shows money in the chosen currency once its rates have loaded', async () => {
    http.reply(() => Response.json({ data: [] }));
    const { store } = show([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]);
    await act(async () => press(screen.getByTestId('currency_button.open')));
    await act(async () => picker().onSelect(CURRENCY_RECORDS.usd));
    await act(async () => vi.waitFor(() => expect(store.getState().currency).toBe('USD')));
    expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v2/currencies/rates',
    ]);
    expect(screen.getByTestId('currency_button.code').textContent).toBe('USD');
    expect(nav.top()?.name).not.toBe('ru.pelmora.app.ErrorModal');
  });

  it('changes nothing when the picker closes without a choice', async () => {
    const { store } = show([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]);
    await act(async () => press(screen.getByTestId('currency_button.open')));
    await act(async () => {
      await nav.engine.dismissModal(nav.top()!.id);
    });
    expect(http.requests).toHaveLength(0);
    expect(nav.tree().modals).toHaveLength(0);
    expect(store.getState().currency).toBe('RUB');
  });
});

describe('useStuckHeaders', () => {
  let measure: FakeMeasure;
  beforeEach(() => {
    measure = installFakeMeasure();
  });
  afterEach(() => measure.restore());

  const view = (testID: string) => {
    const node = document.createElement('div');
    node.setAttribute('data-testid', testID);
    return node;
  };

  it('counts the headers at or above the scroll offset as stuck, and one that cannot be measured as not', async () => {
    const { result } = renderHook(() => useStuckHeaders());
    for (const id of ['messages_title', 'requests_title', 'announcements_title', 'gone']) {
      result.current.register(id, view(`main.header.${id}`));
    }
    measure.place('main.header.messages_title', 0);
    measure.place('main.header.requests_title', 120);
    measure.place('main.header.announcements_title', 400);
    await act(async () => result.current.onScrollOffset(120));
    expect(result.current.stuck).toEqual(['messages_title', 'requests_title']);
    result.current.register('requests_title', null);
    await act(async () => result.current.onScrollOffset(500));
    expect(result.current.stuck).toEqual(['messages_title', 'announcements_title']);
  });
});

describe('renderSharedRow', () => {
  const row = {
    type: 'announcement',
    key: 'announcement.5',
    record: {
      id: '5',
      status: 'active',
      date: '2027-03-12',
      start: '10:00',
      end: '12:00',
      parent: null,
      location: { id: '9', address: 'Москва, Арбат, 10' },
    },
  } as unknown as Row;

  it.each([
    ['parent', 'parent_main.announcement.5', false],
    ['sitter', 'sitter_main.announcement.5', true],
  ] as const)(
    'draws the %s announcement row as %s, with the address only for the sitter',
    (edition, id, address) => {
      const store = createAppTestStore(createTestExtras());
      const now = dayjs('2027-03-10T12:00:00+03:00');
      const context = { edition, now, day: now, open: vi.fn(), onConversationPress: vi.fn() };
      render(<ContextProvider store={store}>{renderSharedRow(row, context)}</ContextProvider>);
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId(`${id}.address`)?.textContent ?? null).toBe(
        address ? 'Москва, Арбат, 10' : null,
      );
    },
  );

  it('leaves the rows each screen draws its own way to the screen', () => {
    const context = {
      edition: 'parent',
      now: dayjs(),
      day: dayjs(),
      open: vi.fn(),
      onConversationPress: vi.fn(),
    } as const;
    expect(renderSharedRow({ type: 'debt_controls', key: 'debts' }, context)).toBeUndefined();
  });
});
