import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { ErrorLayout, ErrorScreen } from './index';

describe('ErrorLayout', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it('shows the default title, one line per message and no button without retry', () => {
    render(<ErrorLayout errors={['Нет сети', 'Попробуйте позже']} />);
    expect(screen.getByTestId('error_layout.title').textContent).toBe('Ошибка!');
    expect(screen.getAllByTestId('error_layout.message').map((el) => el.textContent)).toEqual([
      'Нет сети',
      'Попробуйте позже',
    ]);
    expect(screen.queryByTestId('error_layout.retry')).toBeNull();
  });

  it('keeps an empty title empty', () => {
    render(<ErrorLayout title="" />);
    expect(screen.getByTestId('error_layout.title').textContent).toBe('');
  });

  it.each([
    [undefined, 'Попробовать еще раз'],
    ['Обновить', 'Обновить'],
  ])('labels the retry button with %j as %j and reports its press', (retryTitle, label) => {
    const retry = vi.fn();
    render(<ErrorScreen retry={retry} retryTitle={retryTitle} />);
    press(screen.getByText(label));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(analytics.types()).toEqual(['app.error_layout.retry.press']);
  });
});
