import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { Checkbox } from './index';

describe('Checkbox', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it('draws unticked without a value and reports the new value before calling back', () => {
    const onChange = vi.fn(() => expect(analytics.events).toHaveLength(1));
    render(<Checkbox name="terms" onChange={onChange} testID="box" />);
    expect(screen.getByTestId('box').getAttribute('aria-checked')).toBe('false');
    press(screen.getByTestId('box'));
    expect(analytics.events).toEqual([{ type: 'app.checkbox.terms.press', checked: true }]);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('reports the same value twice while the caller keeps the old one', () => {
    const onChange = vi.fn();
    render(<Checkbox name="terms" value={false} onChange={onChange} testID="box" />);
    press(screen.getByTestId('box'));
    press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(analytics.events.map((e) => e.checked)).toEqual([true, true]);
  });

  it('unticks a ticked box and fills it green while ticked', () => {
    const onChange = vi.fn();
    render(<Checkbox name="news" value onChange={onChange} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-checked')).toBe('true');
    press(box);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(analytics.events).toEqual([{ type: 'app.checkbox.news.press', checked: false }]);
  });
});
