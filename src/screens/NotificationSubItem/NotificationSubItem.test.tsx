import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { getBuiltInLayout, type NotificationTopicGroup } from '../../store/actions/notifications';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { NotificationSubItem } from './index';

const standin = setupStandin();
const LIST = apiUrl('/api/v2/notification_subscriptions');

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => vi.useRealTimers());

const builtIn = getBuiltInLayout('parent', (descriptor) => descriptor.defaultMessage);
const group = (id: string) => builtIn.find((g) => g.id === id)!;

const subscribed = (...ids: string[]) =>
  http.get(LIST, () =>
    HttpResponse.json({
      data: ids.map((id) => {
        const [topic, channel] = id.split(':');
        return { id, type: 'notification_subscriptions', attributes: { topic, channel } };
      }),
    }),
  );

async function show(shown: NotificationTopicGroup) {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
  render(
    <Provider store={harness.store}>
      <NotificationSubItem group={shown} />
    </Provider>,
  );
  await waitFor(() => expect(harness.getState().notification_subscriptions.meta.loaded).toBe(true));
  return harness;
}

const input = (id: string) =>
  screen.getByTestId(`notification_subscriptions.${id}:switch`).querySelector('input') as HTMLInputElement;
const turn = (id: string) =>
  act(async () => {
    fireEvent.click(input(id));
  });

describe('NotificationSubItem', () => {
  it('shows the topics under their titles with a switch per channel, the disabled SMS still showing its state', async () => {
    standin.use(subscribed('requests.new:sms', 'requests.canceled:push'));
    await show(group('requests'));
    expect(screen.getByText('Заказ подтвержден')).toBeTruthy();
    expect(screen.getByText('Заказ завершен')).toBeTruthy();
    expect(input('requests.new:sms')).toMatchObject({ checked: true, disabled: true });
    expect(input('requests.new:email')).toMatchObject({ checked: false, disabled: false });
    expect(input('requests.canceled:push').checked).toBe(true);
    expect(screen.getAllByText(/^(E‑mail|СМС|Push)$/)).toHaveLength(9);
  });

  it('a group without a title shows no topic headers', async () => {
    await show(group('chat'));
    expect(screen.queryByText('Непрочитанные сообщения')).toBeNull();
    expect(screen.getByText('Telegram')).toBeTruthy();
  });

  it('shows the push note once, under the first push switch, when several topics have push', async () => {
    await show(group('requests'));
    const notes = screen.getAllByText('Не забудьте разрешить push‑уведомления на вашем устройстве');
    expect(notes).toHaveLength(1);
    // Right after the first push switch of the screen, that of "requests.new".
    const first = screen.getByTestId('notification_subscriptions.requests.new:push');
    const order = (a: Node, b: Node) => a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(order(first, notes[0])).toBeTruthy();
    expect(
      order(notes[0], screen.getByTestId('notification_subscriptions.requests.canceled:email')),
    ).toBeTruthy();
  });

  it('has no push note without a push channel', async () => {
    await show(group('invitations'));
    expect(screen.queryByTestId('notification_sub_item.push_note')).toBeNull();
  });

  it.each([
    ['on', [], 'custom.notification_setting.enable', 'POST'],
    ['off', ['chat:push'], 'custom.notification_setting.disable', 'DELETE'],
  ])('turning a switch %s reports it and then sends the change', async (_, ids, event, method) => {
    standin.use(subscribed(...ids));
    const harness = await show(group('chat'));
    const before = input('chat:push').checked;
    await turn('chat:push');
    expect(analytics.events.slice(-2)).toEqual([
      { type: 'app.switch_control.notification_subscriptions.chat.push', value: !before },
      { type: event, topic: 'chat', channel: 'push' },
    ]);
    await waitFor(() =>
      expect(harness.getState().notification_subscriptions.list_meta['chat:push']?.loading).toBe(false),
    );
    expect(standin.requests.filter((r) => r.url.startsWith(LIST)).map((r) => r.method)).toEqual([
      'GET',
      method,
    ]);
    expect(input('chat:push').checked).toBe(!before);
  });

  it('shows a spinner while the change runs', async () => {
    let release = () => {};
    standin.use(
      http.post(
        LIST,
        () =>
          new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ data: null })))),
      ),
    );
    await show(group('chat'));
    await turn('chat:sms');
    expect(input('chat:sms').checked).toBe(true);
    expect(screen.getByTestId('notification_subscriptions.chat:sms.loading')).toBeTruthy();
    release();
    await waitFor(() =>
      expect(screen.queryByTestId('notification_subscriptions.chat:sms.loading')).toBeNull(),
    );
    expect(input('chat:sms').checked).toBe(true);
  });

  it('reverts a refused change and shows the server’s message under the switch for 10 s', async () => {
    standin.use(
      http.post(LIST, () =>
        HttpResponse.json(
          { errors: [{ status: '422', title: 'invalid', detail: 'Telegram не подключён' }] },
          { status: 422 },
        ),
      ),
    );
    const harness = await show(group('chat'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await turn('chat:telegram');
    await vi.waitFor(() => expect(screen.getByText('Telegram не подключён')).toBeTruthy());
    expect(input('chat:telegram').checked).toBe(false);
    const area = screen.getByTestId('notification_subscriptions.chat:telegram.error');
    expect(area.textContent).toBe('Telegram не подключён');
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(harness.getState().notification_subscriptions.list_meta['chat:telegram'].error).toBeNull();
    // The area shuts, then lets go of the last message.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(area.textContent).toBe('');
  });
});
