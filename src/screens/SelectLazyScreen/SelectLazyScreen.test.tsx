import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { press } from '../../test/uiKit';
import { scrollOffsetFor } from './scrollOffset';
import { SelectLazyScreenView } from './SelectLazyScreen';
import type { SelectItem } from './types';

type Deferred = { query: string; resolve(items: SelectItem[]): void; reject(error: unknown): void };

function controlledSource() {
  const calls: Deferred[] = [];
  const getItems = vi.fn(
    (query: string) =>
      new Promise<SelectItem[]>((resolve, reject) => {
        calls.push({ query, resolve, reject });
      }),
  );
  return { calls, getItems };
}

const items = (...names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));

async function settle(call: Deferred, list: SelectItem[]) {
  await act(async () => {
    call.resolve(list);
  });
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('select_lazy_screen.search'), { target: { value: text } });
}

function rowNames() {
  return screen.queryAllByTestId(/^select_lazy_screen\.item\./).map((el) => el.textContent);
}

describe('SelectLazyScreen', () => {
  let analytics: FakeAnalytics;
  const close = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    vi.useFakeTimers();
    analytics = installFakeAnalytics();
    close.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the empty text at once, then for the last text of a burst 500 ms after the last key', async () => {
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} search close={close} />);
    expect(calls.map((c) => c.query)).toEqual(['']);
    await settle(calls[0], items('Москва', 'Минск'));
    expect(rowNames()).toEqual(['Москва', 'Минск']);

    type('М');
    act(() => vi.advanceTimersByTime(200));
    type('Ми');
    act(() => vi.advanceTimersByTime(200));
    type('Мин');
    act(() => vi.advanceTimersByTime(499));
    expect(calls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(calls.map((c) => c.query)).toEqual(['', 'Мин']);
    await settle(calls[1], items('Минск'));
    expect(rowNames()).toEqual(['Минск']);
  });

  it('drops an answer that comes back after the query changed', async () => {
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} search close={close} />);
    await settle(calls[0], items('А', 'Б'));
    type('Ми');
    act(() => vi.advanceTimersByTime(500));
    type('Мин');
    act(() => vi.advanceTimersByTime(500));
    expect(calls.map((c) => c.query)).toEqual(['', 'Ми', 'Мин']);
    await settle(calls[2], items('Минск'));
    await settle(calls[1], items('Милан', 'Минск'));
    expect(rowNames()).toEqual(['Минск']);
  });

  it('keeps the entries after a failed load and clears the loading mark', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} search close={close} />);
    await settle(calls[0], items('Москва'));
    type('x');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => calls[1].reject(new Error('offline')));
    expect(rowNames()).toEqual(['Москва']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('shows the screen indicator while the first load runs without a search box', async () => {
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} close={close} />);
    expect(screen.queryByTestId('select_lazy_screen.search')).toBeNull();
    expect(screen.getByTestId('screen_indicator')).toBeTruthy();
    await settle(calls[0], items('Один'));
    expect(screen.queryByTestId('screen_indicator')).toBeNull();
  });

  it('puts the spinner in place of the search glyph while loading, and the clear control reloads ""', async () => {
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} search close={close} />);
    expect(screen.queryByTestId('screen_indicator')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(calls[0], items('А'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('select_lazy_screen.search_clear')).toBeNull();

    type('Б');
    act(() => vi.advanceTimersByTime(500));
    await settle(calls[1], []);
    press(screen.getByTestId('select_lazy_screen.search_clear'));
    expect(analytics.types()).toContain('app.select_screen.search_clear.press');
    expect(screen.queryByTestId('select_lazy_screen.search_clear')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(calls.map((c) => c.query)).toEqual(['', 'Б', '']);
  });

  it('hands the pressed id and the closing function to the caller without closing itself', async () => {
    const onSelect = vi.fn();
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} selectedId="2" onSelect={onSelect} close={close} />);
    await settle(calls[0], items('Один', 'Два'));
    expect(analytics.types()).toEqual(['screen.select_lazy_screen']);
    press(screen.getByText('Один'));
    expect(analytics.events[1]).toEqual({ type: 'app.select_lazy_screen.item.press', id: '1' });
    expect(onSelect).toHaveBeenCalledWith('1', close);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['2', [false, true]],
    ['9', [false, false]],
  ])('with the choice %j marks %j', async (selectedId, expected) => {
    const { calls, getItems } = controlledSource();
    render(<SelectLazyScreenView getItems={getItems} selectedId={selectedId} close={close} />);
    await settle(calls[0], items('Один', 'Два'));
    const marked = (id: string) => screen.queryByTestId(`select_lazy_screen.item.${id}.check`) !== null;
    expect([marked('1'), marked('2')]).toEqual(expected);
  });

  it.each([
    [30, 600, 44 * 30 + 30 - 300 + 106],
    [0, 600, 0],
  ])('opens the list at the choice %s measured against a view %s high', async (index, height, offset) => {
    // jsdom lays nothing out: the screen gets its height here, and scrolls are recorded.
    const scrolls: unknown[] = [];
    const scroll = vi.fn(function record(options: { top: number }) {
      scrolls.push(options.top);
    });
    const heightOf = vi
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function screenHeight(this: HTMLElement) {
        return this.dataset.testid === 'select_lazy_screen' ? height : 0;
      });
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
    try {
      const { calls, getItems } = controlledSource();
      const list = Array.from({ length: 40 }, (_, i) => ({ id: String(i), name: `Пункт ${i}` }));
      render(<SelectLazyScreenView getItems={getItems} selectedId={String(index)} close={close} />);
      await settle(calls[0], list);
      await act(async () => {
        vi.runOnlyPendingTimers();
      });
      expect(scrolls).toEqual([offset]);
    } finally {
      heightOf.mockRestore();
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });

  it.each([
    [30, 600, 44 * 30 + 30 - 300 + 106],
    [0, 600, 0],
    [3, 800, 0],
  ])('opens with the choice at index %s of a view %s high at offset %s', (index, height, offset) => {
    expect(scrollOffsetFor(index, height, 1)).toBe(offset);
  });
});
