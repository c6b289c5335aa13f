import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { MapErrorOverlay } from './index';

describe('MapErrorOverlay', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it('shows the failure and retries on a press anywhere in its column', () => {
    const onRetry = vi.fn();
    render(<MapErrorOverlay error={new Error('Нет сети')} onRetry={onRetry} />);
    expect(screen.getByText('Загрузка не удалась, повторить попытку')).toBeTruthy();
    press(screen.getByText('Нет сети'));
    expect(analytics.types()).toEqual(['app.map_error_overlay.retry.press']);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('cuts the messages off after five lines', () => {
    const error = { response: { errors: ['a', 'b', 'c', 'd', 'e', 'f'].map((detail) => ({ detail })) } };
    render(<MapErrorOverlay error={error} />);
    const details = screen.getByTestId('map_error_overlay.details');
    expect(details.textContent).toBe('A\nB\nC\nD\nE\nF');
    expect(details.style.getPropertyValue('-webkit-line-clamp')).toBe('5');
  });
});
