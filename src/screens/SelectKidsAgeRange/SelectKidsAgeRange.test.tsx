import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { kidsAgeResult, useSelectKidsAgeRangeController, type KidsAgeRange } from './controller';
import { SelectKidsAgeRangeScreen } from './index';
import { RESET_BUTTON } from './meta';

const values = (options: { value: string }[]) => options.map((option) => option.value);

describe('children age wheels', () => {
  it('offers 16 ages on each wheel, labelled in years and months', () => {
    const { result } = renderHook(() => useSelectKidsAgeRangeController(undefined));
    const { minRange, maxRange } = result.current;
    expect(minRange).toHaveLength(16);
    expect(maxRange).toHaveLength(16);
    expect(minRange.slice(0, 4)).toEqual([
      { value: '0', label: 'Неважно' },
      { value: '6', label: '6 месяцев' },
      { value: '12', label: '1 год' },
      { value: '24', label: '2 года' },
    ]);
    expect(minRange[15]).toEqual({ value: '168', label: '14 лет' });
    expect(maxRange.slice(0, 3)).toEqual([
      { value: '', label: 'Неважно' },
      { value: '1', label: '1 месяц' },
      { value: '6', label: '6 месяцев' },
    ]);
    expect(maxRange.slice(-2).map((o) => o.label)).toEqual(['12 лет', '13 лет']);
  });

  it('a maximum limits the minimum wheel, and "Неважно" frees it again keeping the minimum', () => {
    const { result } = renderHook(() => useSelectKidsAgeRangeController(undefined));
    act(() => result.current.setMin('6'));
    act(() => result.current.setMax('12'));
    expect(values(result.current.minRange)).toEqual(['0', '6', '12']);
    act(() => result.current.setMax(''));
    expect(result.current.minRange).toHaveLength(16);
    expect(result.current.min).toBe('6');
  });

  it.each<[string, KidsAgeRange, string, string, number]>([
    ['a minimum of 14 years leaves no maximum', { min: 168 }, '168', '', 1],
    ['a minimum that is no option is dropped', { min: 7 }, '', '', 16],
    ['an eldest age limits the youngest', { max: 36 }, '', '36', 16],
  ])('%s', (_name, value, min, max, maxOptions) => {
    const { result } = renderHook(() => useSelectKidsAgeRangeController(value));
    expect([result.current.min, result.current.max]).toEqual([min, max]);
    expect(result.current.maxRange).toHaveLength(maxOptions);
  });
});

describe('SelectKidsAgeRange', () => {
  let nav: FakeNavigation;
  beforeEach(() => {
    nav = installFakeNavigation();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    nav.uninstall();
  });

  it.each<[string, KidsAgeRange | undefined, boolean, KidsAgeRange]>([
    ['hands back months', { min: 6, max: 36 }, false, { min: 6, max: 36 }],
    ['a minimum not chosen is absent', { min: 7 }, false, {}],
    ['reset leaves both absent', { min: 6, max: 36 }, true, {}],
  ])('%s', (_name, value, reset, expected) => {
    const onSubmit = vi.fn();
    render(<SelectKidsAgeRangeScreen componentId="age" value={value} onSubmit={onSubmit} />);
    if (reset) act(() => nav.pressButton('age', RESET_BUTTON));
    fireEvent.click(screen.getByTestId('select_kids_age_range.submit'));
    expect(onSubmit).toHaveBeenCalledWith(expected, expect.any(Function));
  });

  it('a minimum turned to "Неважно" hands back 0, one never chosen nothing', () => {
    const { result } = renderHook(() => useSelectKidsAgeRangeController(undefined));
    expect(kidsAgeResult(result.current)).toEqual({});
    act(() => result.current.setMin('0'));
    expect(kidsAgeResult(result.current)).toEqual({ min: 0 });
  });
});
