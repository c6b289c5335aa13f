import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { press } from '../../test/uiKit';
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
    expect(screen.getByTestId('tags_list.item.a').getAttribute('aria-selected')).not.toBe('true');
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
