import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { ScreenIndicator } from './index';

function container() {
  return getComputedStyle(screen.getByTestId('screen_indicator'));
}

describe('ScreenIndicator', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it('covers its parent with a spinner by default', () => {
    render(<ScreenIndicator />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container().position).toBe('absolute');
    expect(container().zIndex).toBe('1');
    expect(container().backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    [{ whiteWash: true }, 'absolute', 'rgba(255, 255, 255, 0.5)'],
    [{ relative: true }, 'relative', 'rgba(0, 0, 0, 0)'],
  ])('with %j lies %s on a background of %s', (props, position, background) => {
    render(<ScreenIndicator {...props} />);
    expect(container().position).toBe(position);
    expect(container().backgroundColor).toBe(background);
  });

  it('shows a retry mark that reports its press and retries', () => {
    const onPress = vi.fn();
    render(<ScreenIndicator reload onPress={onPress} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    press(screen.getByTestId('screen_indicator.retry'));
    expect(analytics.types()).toEqual(['app.screen_indication.retry.press']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an inert retry mark without a handler', () => {
    render(<ScreenIndicator reload />);
    press(screen.getByTestId('screen_indicator.retry'));
    expect(analytics.events).toEqual([]);
  });

  it.each([
    ['small', '25.6px'],
    ['large', '38.4px'],
  ] as const)('draws the %s retry mark at %s', (size, fontSize) => {
    render(<ScreenIndicator reload size={size} />);
    expect(getComputedStyle(screen.getByTestId('screen_indicator.reload')).fontSize).toBe(fontSize);
  });
});
