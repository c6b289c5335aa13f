import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { press } from '../../../test/uiKit';
import { TypoTitle } from '../Typography';
import { Link } from './index';

describe('Link', () => {
  let linking: FakeLinking;
  let alerts: FakeAlert;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    linking = installFakeLinking();
    alerts = installFakeAlert();
    analytics = installFakeAnalytics();
  });

  it.each([
    ['https://pelmora.example/privacy', 'https://pelmora.example/privacy'],
    ['mailto:help@pelmora.example', 'mailto:help@pelmora.example'],
    ['tel:+79991234567', 'tel:+79991234567'],
    ['tel://+79991234567', 'tel:+79991234567'],
  ])('opens %s as %s after its press event', async (to, opened) => {
    render(
      <Link name="privacy" to={to}>
        Политика
      </Link>,
    );
    press(screen.getByText('Политика'));
    expect(analytics.types()).toEqual(['app.link.privacy.press']);
    await waitFor(() => expect(linking.opened).toEqual([opened]));
    expect(alerts.calls).toEqual([]);
  });

  it('shows the error alert for an address the system cannot open', async () => {
    linking.setCanOpen(() => false);
    render(
      <Link name="site" to="https://pelmora.example">
        Сайт
      </Link>,
    );
    press(screen.getByText('Сайт'));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Не удается открыть https://pelmora.example',
    });
    expect(linking.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('never opens %s', async (to) => {
    render(
      <Link name="bad" to={to}>
        Ссылка
      </Link>,
    );
    press(screen.getByText('Ссылка'));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.message).toBe(`Не удается открыть ${to}`);
    expect(linking.opened).toEqual([]);
    expect(linking.asked).toEqual([]);
  });

  it('shows a failed call in the error alert', async () => {
    linking.setCanOpen(() => false);
    render(
      <Link name="phone" to="tel:+79991234567">
        Позвонить
      </Link>,
    );
    press(screen.getByText('Позвонить'));
    await waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.message).toMatch(/^Не получается позвонить на \+7/);
  });

  it('sets text in the link colour, and elements as they are unless wrapping is forced', () => {
    const { rerender } = render(
      <Link name="a" to="https://a.example">
        Текст
      </Link>,
    );
    expect(getComputedStyle(screen.getByText('Текст')).color).toBe('rgb(41, 159, 85)');
    rerender(
      <Link name="a" to="https://a.example">
        <TypoTitle>Заголовок</TypoTitle>
      </Link>,
    );
    expect(getComputedStyle(screen.getByText('Заголовок')).color).toBe('rgb(56, 58, 69)');
    rerender(
      <Link name="a" to="https://a.example" renderer={TypoTitle}>
        Своим шрифтом
      </Link>,
    );
    expect(getComputedStyle(screen.getByText('Своим шрифтом')).fontFamily).toContain('MuseoSansCyrl-700');
  });
});
