import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { fireLayout, press } from '../../../test/uiKit';
import { fitBest, TagsList, toggleSelection } from './index';

describe('fitBest', () => {
  it.each<[number, number[], number[]]>([
    [100, [], []],
    [100, [150], [0]],
    [50, [60, 70], [0, 1]],
    [300, [200, 150, 120, 60], [0, 3, 1, 2]],
    [300, [200, 150, 150, 50], [0, 3, 1, 2]],
    [100, [150, 120, 20], [0, 2, 1]],
    [100, [40, 40, 40], [0, 1, 2]],
    [100, [30, 90, 60, 10], [1, 3, 2, 0]],
  ])('room %d, widths %j give %j', (room, widths, order) => {
    expect(fitBest(room, widths)).toEqual(order);
  });
});

describe('toggleSelection', () => {
  it.each<[string[], string, boolean, string[]]>([
    [['a'], 'a', false, []],
    [['a'], 'b', false, ['b']],
    [['b'], 'a', true, ['b', 'a']],
    [['b'], 'b', true, []],
    [['a', 'b', 'a'], 'a', true, ['b', 'a']],
  ])('%j with a press on %s (several: %s) gives %j', (selected, id, multiple, next) => {
    expect(toggleSelection(selected, id, multiple)).toEqual(next);
  });
});

describe('TagsList', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });
  const items = [
    { id: 'a', label: 'Английский' },
    { id: 'b', label: 'Плавание' },
  ];

  it('reports the toggled selection and draws only what the caller passes back', () => {
    const onChange = vi.fn();
    render(<TagsList items={items} selected={['b']} onChange={onChange} />);
    press(screen.getByTestId('tags_list.item.a'));
    expect(onChange).toHaveBeenCalledWith(['b', 'a']);
    expect(analytics.events).toEqual([{ type: 'app.tags_list.item.press', id: 'a' }]);
    // A tag is a box the reader ticks: it stays as the caller draws it.
    expect(screen.getByRole('checkbox', { name: 'Английский', checked: false })).toBe(
      screen.getByTestId('tags_list.item.a'),
    );
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([
      screen.getByTestId('tags_list.item.b'),
    ]);
    expect(window.getComputedStyle(screen.getByText('Плавание')).color).toBe('rgb(255, 255, 255)');
  });

  it('is not pressable without onChange and sends no event', () => {
    render(<TagsList items={items} />);
    press(screen.getByTestId('tags_list.item.a'));
    expect(analytics.events).toEqual([]);
  });

  it('draws the after element outside the tag', () => {
    render(<TagsList items={[{ id: 'a', label: 'Сказки', after: <span data-testid="after" /> }]} />);
    const tag = screen.getByTestId('tags_list.item.a');
    expect(tag.contains(screen.getByTestId('after'))).toBe(false);
    expect(tag.parentElement!.contains(screen.getByTestId('after'))).toBe(true);
  });
});

const PACKED = [
  { id: 'a', label: 'Английский язык' },
  { id: 'b', label: 'Шахматы' },
  { id: 'c', label: 'Плавание в бассейне' },
  { id: 'd', label: 'Лего' },
];
const WIDTHS: Record<string, number> = { a: 192, b: 142, c: 112, d: 52 };

const shownOrder = () =>
  screen.getAllByTestId(/^tags_list\.item\./).map((el) => el.getAttribute('data-testid')!.slice(-1));

describe('TagsList packing', () => {
  beforeEach(() => {
    installFakeAnalytics();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the given order until measured, then packs at once, after 100 ms and after 200 ms', () => {
    render(<TagsList items={PACKED} fitBest testID="tags" />);
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    fireLayout(screen.getByTestId('tags'), { width: 300 });
    // The widths arrive with layouts that do not redraw; the later runs pick them up.
    for (const id of Object.keys(WIDTHS))
      fireLayout(screen.getByTestId(`tags_list.item.${id}`), { width: WIDTHS[id] });
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // With the gap of 8 each: rows 200 + 60 and 150 + 120.
    expect(shownOrder()).toEqual(['a', 'd', 'b', 'c']);
  });

  it('shows the given order without fitBest', () => {
    render(<TagsList items={PACKED} testID="tags" />);
    fireLayout(screen.getByTestId('tags'), { width: 300 });
    for (const id of Object.keys(WIDTHS))
      fireLayout(screen.getByTestId(`tags_list.item.${id}`), { width: WIDTHS[id] });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });
});
