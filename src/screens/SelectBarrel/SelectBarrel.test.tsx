import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROW } from '../../components/kit/WheelPicker';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../platform/snapScroll/fake';
import { press } from '../../test/uiKit';
import { SelectBarrelView } from './SelectBarrel';

const ITEMS = ['1', '2', '3', '4', '5'];
const STRIP = 'select_barrel.wheel.strip';

let scroll: FakeSnapScroll;
let analytics: FakeAnalytics;
beforeEach(() => {
  scroll = installFakeSnapScroll();
  analytics = installFakeAnalytics();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(props: Partial<Parameters<typeof SelectBarrelView>[0]> = {}) {
  const onSelect = vi.fn();
  const close = vi.fn(() => Promise.resolve());
  render(<SelectBarrelView items={ITEMS} onSelect={onSelect} close={close} {...props} />);
  act(() => {
    vi.advanceTimersByTime(10);
  });
  return { onSelect, close };
}

describe('SelectBarrel', () => {
  it('starts on "Неважно" when resettable without a choice, and confirming gives nothing', () => {
    const { onSelect, close } = show({ resettable: true });
    expect(scroll.scrollTo(STRIP)).toEqual([0]);
    press(screen.getByTestId('select_barrel.submit'));
    expect(onSelect).toHaveBeenCalledWith(undefined, close);
    expect(analytics.types()).toEqual(['screen.select_barrel', 'app.select_barrel.submit.press']);
  });

  it('starts on the selected text and confirms the text turned to', () => {
    const { onSelect, close } = show({ selected: '3' });
    expect(scroll.scrollTo(STRIP)).toEqual([2 * ROW]);
    scroll.rest(STRIP, 4 * ROW);
    press(screen.getByTestId('select_barrel.submit'));
    expect(onSelect).toHaveBeenCalledWith('5', close);
    expect(close).not.toHaveBeenCalled();
  });

  it('starts on the first entry for a text not in the list', () => {
    const { onSelect } = show({ selected: '9' });
    press(screen.getByTestId('select_barrel.submit'));
    expect(onSelect.mock.calls[0][0]).toBe('1');
  });
});
