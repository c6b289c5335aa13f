import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeKeyboard } from '../../../platform/keyboard/fake';
import type { RealtimeCopy } from '../../../store/reducers/firebase';
import { createApiHarness } from '../../../test/apiHarness';
import { press } from '../../../test/uiKit';
import { OrdersList, type OrdersListProps } from './index';

const copy = (id: string, date: string, fields: Record<string, unknown> = {}): RealtimeCopy => ({
  id,
  type: 'requests',
  attributes: {
    status: 'accepted',
    date,
    start_time: '10:00',
    end_time: '14:00',
    online: false,
    amount: { sitter_price: '2000', currency: 'RUB' },
    ...fields,
  },
});

const ORDERS = [copy('1', '2030-06-11'), copy('2', '2030-06-12'), copy('3', '2030-06-20')];
const byId = (list: RealtimeCopy[]) => Object.fromEntries(list.map((c) => [String(c.id), c]));

describe('OrdersList', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2030-06-10T23:59:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  function draw(props: Partial<OrdersListProps> = {}, stored: RealtimeCopy[] = ORDERS) {
    const t = createApiHarness({ firebase: { requests: byId(stored), announcements: {} } });
    return render(
      <Provider store={t.store}>
        <OrdersList conversationOrders={ORDERS} {...props} />
      </Provider>,
    );
  }
  const titles = () => screen.queryAllByTestId(/^orders_list\.row\.\d+\.title$/).map((el) => el.textContent);
  const tab = () => screen.queryByTestId('orders_list.toggle')?.textContent ?? null;
  const toggle = async () => {
    press(screen.getByTestId('orders_list.toggle'));
    await act(async () => {});
  };

  it('collapsed shows the earliest order and counts the others; expanded shows all', async () => {
    const onCollapseStateChange = vi.fn();
    draw({ onCollapseStateChange });
    expect(titles()).toEqual(['Завтра, 10:00-14:00']);
    expect(tab()).toBe('Еще 2 заказа...');
    await toggle();
    expect(titles()).toEqual([
      'Завтра, 10:00-14:00',
      '12 июня, среда, 10:00-14:00',
      '20 июня, четверг, 10:00-14:00',
    ]);
    expect(tab()).toBe('Скрыть');
    await toggle();
    expect(titles()).toHaveLength(1);
    expect(onCollapseStateChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [2, 'Еще 1 заказ...'],
    [6, 'Еще 5 заказов...'],
  ])('counts %i orders in the tab as "%s"', (count, text) => {
    const list = Array.from({ length: count }, (_, i) => copy(String(i + 1), '2030-06-11'));
    draw({ conversationOrders: list }, list);
    expect(tab()).toBe(text);
  });

  it('scrolls an expanded scrollable panel and reports its scrolling', async () => {
    const onScroll = vi.fn();
    draw({ scrollable: true, onScroll });
    expect(screen.queryByTestId('orders_list.scroll')).toBeNull();
    await toggle();
    fireEvent.scroll(screen.getByTestId('orders_list.scroll'), { target: { scrollTop: 40 } });
    expect(onScroll).toHaveBeenCalled();
  });

  it('one order: one row, no tab, the fade 8 points below the panel', () => {
    draw({ conversationOrders: [ORDERS[0]] });
    expect(titles()).toHaveLength(1);
    expect(tab()).toBeNull();
    expect(getComputedStyle(screen.getByTestId('orders_list.fade')).bottom).toBe('-8px');
  });

  it('counts an order whose realtime copy is missing but draws no row for it', async () => {
    draw({}, [ORDERS[0], ORDERS[2]]);
    expect(tab()).toBe('Еще 2 заказа...');
    await toggle();
    expect(titles()).toHaveLength(2);
  });

  it('shows the active bookings of the store without orders of its own, and nothing without any', () => {
    const stored = [copy('8', '2030-06-11'), copy('9', '2030-06-11', { status: 'fulfilled' })];
    const { container, unmount } = draw({ conversationOrders: undefined }, stored);
    expect(titles()).toHaveLength(1);
    expect(tab()).toBeNull();
    unmount();
    const empty = draw({ conversationOrders: [] });
    expect(empty.container.innerHTML).toBe('');
    expect(container.innerHTML).toBe('');
  });

  it('puts the keyboard away before the panel changes', async () => {
    const keyboard = installFakeKeyboard();
    keyboard.show();
    // The keyboard answers only when the test hides it.
    keyboard.neverAnswerDismiss = true;
    const seen: string[] = [];
    draw({
      onCollapseStateChange: () => seen.push(`changed, keyboard ${keyboard.isVisible() ? 'up' : 'down'}`),
    });
    press(screen.getByTestId('orders_list.toggle'));
    await act(async () => {});
    expect(keyboard.dismissCalls).toBe(1);
    expect(seen).toEqual([]);
    expect(titles()).toHaveLength(1);
    act(() => keyboard.hide());
    await act(async () => {});
    expect(seen).toEqual(['changed, keyboard down']);
    expect(titles()).toHaveLength(3);
  });

  it('turns the days over at the first timer run after midnight', async () => {
    draw();
    await toggle();
    expect(titles().slice(0, 2)).toEqual(['Завтра, 10:00-14:00', '12 июня, среда, 10:00-14:00']);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(titles().slice(0, 2)).toEqual(['Сегодня, 10:00-14:00', 'Завтра, 10:00-14:00']);
  });
});
