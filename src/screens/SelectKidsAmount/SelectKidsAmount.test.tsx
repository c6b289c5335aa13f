import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { useSelectKidsAmountController, type KidsAmount } from './controller';
import { SelectKidsAmountScreen } from './index';
import { RESET_BUTTON } from './meta';

const values = (options: { value: string }[]) => options.map((option) => option.value);

describe('children count wheels', () => {
  it.each<[string, KidsAmount | undefined, string, string, string[], string[]]>([
    ['no value', undefined, '', '', ['', '2', '3', '4', '5'], ['', '1', '2', '3', '4']],
    ['0 and 0 are no bounds', { min: 0, max: 0 }, '', '', ['', '2', '3', '4', '5'], ['', '1', '2', '3', '4']],
    [
      'the lowest and highest are not offered',
      { min: 1, max: 5 },
      '',
      '',
      ['', '2', '3', '4', '5'],
      ['', '1', '2', '3', '4'],
    ],
    ['a maximum of 3 limits the minimum', { max: 3 }, '', '3', ['', '2', '3'], ['', '1', '2', '3', '4']],
    ['a minimum of 3 limits the maximum', { min: 3 }, '3', '', ['', '2', '3', '4', '5'], ['', '3', '4']],
    ['a minimum of 5 leaves no maximum', { min: 5 }, '5', '', ['', '2', '3', '4', '5'], ['']],
    ['a maximum of 1 leaves no minimum', { max: 1 }, '', '1', [''], ['', '1', '2', '3', '4']],
    [
      'ends that exclude each other both drop',
      { min: 4, max: 2 },
      '',
      '',
      ['', '2', '3', '4', '5'],
      ['', '1', '2', '3', '4'],
    ],
  ])('%s', (_name, value, min, max, minRange, maxRange) => {
    const { result } = renderHook(() => useSelectKidsAmountController(value));
    expect([result.current.min, result.current.max]).toEqual([min, max]);
    expect(values(result.current.minRange)).toEqual(minRange);
    expect(values(result.current.maxRange)).toEqual(maxRange);
    expect(result.current.minRange[0].label).toBe('Неважно');
  });

  it('a minimum above the maximum pulls the maximum along', () => {
    const { result } = renderHook(() => useSelectKidsAmountController({ min: 2, max: 3 }));
    act(() => result.current.setMax('2'));
    act(() => result.current.setMin('2'));
    expect([result.current.min, result.current.max]).toEqual(['2', '2']);
  });
});

describe('SelectKidsAmount', () => {
  let nav: FakeNavigation;
  beforeEach(() => {
    nav = installFakeNavigation();
  });
  afterEach(() => nav.uninstall());

  it.each<[string, KidsAmount | undefined, boolean, { min: number; max: number }]>([
    ['hands back its ends', { min: 2, max: 4 }, false, { min: 2, max: 4 }],
    ['hands back 0 for "Неважно"', undefined, false, { min: 0, max: 0 }],
    ['reset clears both ends', { min: 2, max: 4 }, true, { min: 0, max: 0 }],
  ])('%s, and leaves closing to the caller', (_name, value, reset, expected) => {
    vi.useFakeTimers();
    const onSubmit = vi.fn();
    render(<SelectKidsAmountScreen componentId="kids" value={value} onSubmit={onSubmit} />);
    if (reset) act(() => nav.pressButton('kids', RESET_BUTTON));
    fireEvent.click(screen.getByTestId('select_kids_amount.submit'));
    expect(onSubmit).toHaveBeenCalledWith(expected, expect.any(Function));
    expect(screen.getByText('количество детей')).toBeTruthy();
    vi.useRealTimers();
  });
});
