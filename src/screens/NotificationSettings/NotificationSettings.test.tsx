import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, appUrl, setupStandin } from '../../test/standin';
import { notificationSubItemOptions } from '../NotificationSubItem/meta';
import { NotificationSettingsScreen } from './index';

const standin = setupStandin();
const LIST = apiUrl('/api/v2/notification_subscriptions');
const LAYOUT = appUrl('/api/v1/notification_subscriptions_layouts');

let nav: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
beforeEach(() => {
  nav = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});
afterEach(() => nav.uninstall());

const layoutDoc = (layout: unknown) => ({
  data: { type: 'notification_subscriptions_layouts', attributes: { layout } },
});

async function show(seed: Record<string, unknown> = {}) {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN }, ...seed });
  await Navigation.setRoot({
    root: {
      stack: { children: [{ component: { id: 'settings', name: screenId('NotificationSettings') } }] },
    },
  });
  render(
    <Provider store={harness.store}>
      <NotificationSettingsScreen componentId="settings" />
    </Provider>,
  );
  return harness;
}

const pushSwitch = () =>
  screen.getByTestId('notification_settings.push_enabled:switch').querySelector('input') as HTMLInputElement;

describe('NotificationSettings', () => {
  it('shows a spinner until the layout and the list have loaded, then the push switch and a row per group', async () => {
    await show();
    expect(screen.getByTestId('notification_settings.loading')).toBeTruthy();
    await screen.findByTestId('notification_settings');
    expect(screen.getByText('Разрешите push‑уведомления для приложения в телефоне')).toBeTruthy();
    const rows = screen.getAllByTestId(/^notification_settings\.group\.[^.]+\.title$/);
    // The chat group has no title: its row takes its topic's.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Непрочитанные сообщения',
      'Заказы',
      'Объявления',
      'Информационная рассылка',
    ]);
    expect(standin.requests.filter((r) => r.url === LIST)).toHaveLength(1);
    expect(standin.requests.filter((r) => r.url === LAYOUT)).toHaveLength(1);
  });

  it('opens a group’s switches on its row and reports the group', async () => {
    await show();
    await screen.findByTestId('notification_settings');
    fireEvent.click(screen.getByTestId('notification_settings.group.requests'));
    await waitFor(() => expect(nav.top()?.name).toBe(screenId('NotificationSubItem')));
    expect((nav.top()?.passProps as { group: { id: string } }).group.id).toBe('requests');
    expect(analytics.events).toContainEqual({
      type: 'app.notififaction_settings.group.press',
      group_id: 'requests',
    });
  });

  it('shows the server’s message with a retry after a failed list, and the rows after the retry', async () => {
    let fail = true;
    standin.use(
      http.get(LIST, () =>
        fail
          ? HttpResponse.json({ errors: [{ status: '500', title: 'Сервис недоступен' }] }, { status: 500 })
          : HttpResponse.json({ data: [] }),
      ),
    );
    await show();
    await screen.findByTestId('notification_settings.error');
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByTestId('notification_settings.error.retry'));
    await screen.findByTestId('notification_settings');
    expect(standin.requests.filter((r) => r.url === LIST)).toHaveLength(2);
  });

  it('uses the built-in layout when the app service fails, without a message', async () => {
    standin.use(http.get(LAYOUT, () => HttpResponse.json({}, { status: 500 })));
    await show();
    await screen.findByTestId('notification_settings');
    expect(screen.getByTestId('notification_settings.group.invitations.title').textContent).toBe(
      'Приглашения',
    );
    expect(alerts.calls).toEqual([]);
  });

  it('shows an untitled group without topics as an empty row', async () => {
    standin.use(http.get(LAYOUT, () => HttpResponse.json(layoutDoc([{ id: 'empty', topics: [] }]))));
    await show();
    await screen.findByTestId('notification_settings');
    expect(screen.getByTestId('notification_settings.group.empty.title').textContent).toBe('');
  });

  it('holds the push switch on and unchangeable while permission is held', async () => {
    await show({ settings: { pushPermission: true } });
    await screen.findByTestId('notification_settings');
    expect(pushSwitch().checked).toBe(true);
    expect(pushSwitch().disabled).toBe(true);
  });

  it('asks for permission from the push switch, and a refusal leaves it off', async () => {
    await show();
    await screen.findByTestId('notification_settings');
    expect(pushSwitch().checked).toBe(false);
    await act(async () => {
      fireEvent.click(pushSwitch());
    });
    await waitFor(() => expect(alerts.last()?.title).toBe('Ошибка доступа'));
    expect(analytics.types()).toContain('app.switch_control.notification_settings.push_enabled');
    expect(pushSwitch().checked).toBe(false);
  });
});

describe('the title of a group’s screen', () => {
  const topic = (title: string) => ({ id: title, title, channels: [] });
  it.each([
    ['its own title', { id: 'g', title: 'Заказы', topics: [topic('Новый')] }, 'Заказы'],
    ['its first topic’s title', { id: 'g', topics: [topic('Чат'), topic('Другое')] }, 'Чат'],
    ['nothing', { id: 'g', topics: [] }, ''],
  ])('is %s', (_, group, title) => {
    expect(notificationSubItemOptions({ group }).topBar.title.text).toBe(title);
  });
});
