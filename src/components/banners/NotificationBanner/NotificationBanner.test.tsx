import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { hideBanner } from '../../../store/actions/banners';
import { createIsBannerClosedSelector } from '../../../store/selectors/banners';
import type { RootState } from '../../../kit/types';
import { createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { ICON_GLYPHS } from '../../kit/Icon';
import { NotificationBanner, SlideUpNotificationBanner } from './index';

const glyph = (name: string) => String.fromCodePoint(ICON_GLYPHS.find((g) => g.css === name)!.code);

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createIsBannerClosedSelector', () => {
  const T = 1_800_000_000;
  const state = (entry?: { hidden: boolean; expireTimestamp?: number }) =>
    ({ banners: entry ? { promo: entry } : {} }) as unknown as RootState;
  it.each<[string, { hidden: boolean; expireTimestamp?: number } | undefined, number, boolean]>([
    ['no entry', undefined, T, false],
    ['not hidden', { hidden: false, expireTimestamp: T }, T - 100, false],
    ['hidden for good', { hidden: true }, T * 2, true],
    ['hidden with an expiry of 0', { hidden: true, expireTimestamp: 0 }, T, true],
    ['hidden, a second before the expiry', { hidden: true, expireTimestamp: T }, T - 1, true],
    ['hidden, at the expiry', { hidden: true, expireTimestamp: T }, T, false],
    ['hidden, after the expiry', { hidden: true, expireTimestamp: T }, T + 1, false],
  ])('%s', (_, entry, nowSeconds, closed) => {
    expect(createIsBannerClosedSelector('promo', nowSeconds * 1000 + 999)(state(entry))).toBe(closed);
  });
});

describe('NotificationBanner', () => {
  it.each([
    [undefined, 'info_2'],
    [null, 'info'],
    ['mail', 'mail'],
  ] as const)('icon %s draws %s', (icon, drawn) => {
    render(<NotificationBanner name="b" text="Текст" icon={icon} testID="banner" />);
    expect(screen.getByTestId('banner.icon').textContent).toBe(glyph(drawn));
  });

  it('has a close button named for a screen reader, as wide as a fingertip in the browser', () => {
    const onClose = vi.fn();
    render(
      <NotificationBanner
        name="b"
        text="Текст"
        onClose={onClose}
        buttonText="Подтвердить"
        buttonOnPress={vi.fn()}
      />,
    );
    const close = screen.getByRole('button', { name: 'Закрыть' });
    expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeTruthy();
    // The cross is 16 by 17 points: the hit area adds 28 across and 27 down.
    const area = close.querySelector('[data-testid="touchable.hit_area"]') as HTMLElement;
    const [top, right, bottom, left] = [
      area.style.top,
      area.style.right,
      area.style.bottom,
      area.style.left,
    ].map((side) => -parseFloat(side));
    expect([16 + left + right, 17 + top + bottom]).toEqual([44, 44]);
    press(area);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close control without onClose and no action without both its props', () => {
    render(<NotificationBanner name="b" text="Текст" buttonText="Подтвердить" />);
    expect(screen.queryByTestId('notification_banner.b.cancel')).toBeNull();
    expect(screen.queryByTestId('notification_banner.b.action')).toBeNull();
  });

  it('takes the colours of its mode', () => {
    render(<NotificationBanner name="b" text="Текст" mode="error" testID="banner" />);
    const css = window.getComputedStyle(screen.getByTestId('banner'));
    expect(css.backgroundColor).toBe('rgb(255, 250, 250)');
    expect(window.getComputedStyle(screen.getByText('Текст')).color).toBe('rgb(236, 66, 69)');
  });
});

describe('SlideUpNotificationBanner', () => {
  it('reports shown once per turn to visible', () => {
    const { rerender } = render(<SlideUpNotificationBanner visible name="app_update_banner" text="t" />);
    rerender(<SlideUpNotificationBanner visible name="app_update_banner" text="t" />);
    rerender(<SlideUpNotificationBanner visible={false} name="app_update_banner" text="t" />);
    rerender(<SlideUpNotificationBanner visible name="app_update_banner" text="t" />);
    expect(analytics.types()).toEqual(['app.app_update_banner_shown', 'app.app_update_banner_shown']);
  });

  it('sends the press event, then the banner event, then runs the action', () => {
    const action = vi.fn(() => analytics.types().length);
    render(
      <SlideUpNotificationBanner
        visible
        name="payment_banner"
        text="t"
        buttonText="Настроить"
        buttonOnPress={action}
      />,
    );
    press(screen.getByTestId('notification_banner.payment_banner.action'));
    expect(analytics.types()).toEqual([
      'app.payment_banner_shown',
      'app.notification_banner.payment_banner.action.press',
      'app.payment_banner_pressed',
    ]);
    expect(action).toHaveReturnedWith(3);
  });

  it('closing the e-mail banner reports in order and stores an expiry one day ahead', () => {
    const NOW = new Date('2027-01-01T12:00:00+03:00');
    vi.useFakeTimers({ now: NOW });
    const store = createAppTestStore();
    const close = () => store.dispatch(hideBanner('email_confirmation_banner', 86400));
    render(
      <SlideUpNotificationBanner
        visible
        name="email_confirmation_banner"
        mode="error"
        icon="mail"
        text="Подтвердите e-mail"
        onClose={close}
      />,
    );
    press(screen.getByTestId('notification_banner.email_confirmation_banner.cancel'));
    expect(analytics.types()).toEqual([
      'app.email_confirmation_banner_shown',
      'app.notification_banner.email_confirmation_banner.cancel.press',
      'app.email_confirmation_banner_closed',
    ]);
    expect(store.getState().banners.email_confirmation_banner).toEqual({
      hidden: true,
      expireTimestamp: NOW.getTime() / 1000 + 86400,
    });
  });
});
