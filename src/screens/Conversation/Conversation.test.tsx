import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { setBuildValuesForTests } from '../../config/buildValues';
import { chatActions, type ChatMessage } from '../../platform/chat';
import { installFakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeNetwork } from '../../platform/network/fake';
import { createSeedableStore } from '../../test/notifications';
import { setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import Conversation, { orderTitle } from './index';

const standin = setupStandin();

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation();
  installFakeNetwork();
});
afterEach(() => {
  setBuildValuesForTests();
  nav.uninstall();
});

const UID = 'CH1';
const message = (sid: string, body: string, attributes?: ChatMessage['attributes']): ChatMessage => ({
  sid,
  index: Number(sid.slice(1)),
  channel_uid: UID,
  channel_sid: UID,
  body,
  author: '2',
  timestamp: 1_900_000_000 + Number(sid.slice(1)),
  attributes,
});

const invitation = {
  type: 'direct_announcements',
  id: '7',
  attributes: {
    status: 'pending',
    price: '500',
    currency: 'RUB',
    announcement_id: 4,
    sitter: { id: 2 },
    announcement: {
      date: '2030-07-01',
      start_time: '09:00',
      end_time: '12:00',
      online: false,
      kids_number: 1,
    },
  },
};
const response = {
  type: 'announcement_responses',
  id: '8',
  attributes: {
    status: 'active',
    announcement_id: 5,
    price: { sitter_price: '500', currency: 'RUB' },
    announcement: {
      date: '2030-07-01',
      start_time: '09:00',
      end_time: '12:00',
      online: false,
      kids_number: 1,
    },
  },
};

function setup(
  edition: 'parent' | 'sitter',
  { me = {}, partner = {}, trusted = [] as string[], messages = [] as ChatMessage[] } = {},
) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSeedableStore();
  store.seed((state) => ({
    ...state,
    profile: { ...state.profile, user: { id: '1', account_type: edition, avatars: [], ...me } as never },
    users: {
      '2': {
        id: '2',
        type: 'users',
        attributes: { account_type: edition === 'parent' ? 'sitter' : 'parent', name: 'Мария', ...partner },
      },
    } as never,
    trusted,
  }));
  store.dispatch(chatActions.setIdentity('1'));
  store.dispatch(
    chatActions.setChannels({
      models: [
        {
          uid: UID,
          sid: UID,
          type: 'direct',
          source: 'twilio',
          descriptor: { id: '1', twilio_channel_sid: UID },
          participant_id: '2',
          participant_token: 'tok-2',
          updated_at: 1,
        },
      ],
    }),
  );
  if (messages.length) store.dispatch(chatActions.addMessages({ uid: UID, messages, reveal: true }));
  const draw = (props: Record<string, unknown> = {}) =>
    render(
      <ContextProvider store={store}>
        <Conversation componentId="Conversation-1" participantId="2" {...props} />
      </ContextProvider>,
    );
  return { store, draw };
}

const shownModal = async () => {
  await vi.waitFor(() => expect(nav.tree().modals.length).toBeGreaterThan(0));
  return nav.top();
};

describe('Conversation', () => {
  it.each([
    ['a sitter on vacation', 'sitter', { me: { absent: true } }, {}, 'Вы в отпуске'],
    ['a banned sitter', 'sitter', { me: { banned: true } }, {}, 'Вы в отпуске'],
    [
      'a parent with a sitter on vacation',
      'parent',
      { partner: { absent: true } },
      {},
      'Бебиситтер в отпуске',
    ],
    [
      'support, even on vacation',
      'sitter',
      { me: { absent: true } },
      { participantId: 'support', isSupport: true },
      null,
    ],
  ] as const)('shows the vacation bar for %s', (_name, edition, options, props, text) => {
    setup(edition, options).draw(props);
    const bar = screen.queryByTestId('conversation.vacation_overlay');
    expect(bar?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('conversation_input') === null).toBe(text !== null);
    if (text === null) expect(screen.queryByTestId('conversation_input.action')).toBeNull();
  });

  it('lets a parent invite the sitter through the order form', async () => {
    setup('parent').draw();
    press(screen.getByTestId('conversation_input.action'));
    expect(await shownModal()).toMatchObject({
      name: 'ru.pelmora.app.NewOrder',
      passProps: { mode: { type: 'direct', userId: '2' } },
    });
  });

  it('lets a sitter trusted by the parent order for her', async () => {
    setup('sitter', { trusted: ['2'] }).draw();
    expect(screen.getByTestId('conversation_input.action').textContent).toBe('Создать заказ');
    press(screen.getByTestId('conversation_input.action'));
    expect(await shownModal()).toMatchObject({
      name: 'ru.pelmora.app.NewTrustedOrder',
      passProps: { userId: '2' },
    });
  });

  it('draws cards, notices and bubbles, and routes a parent’s cards', async () => {
    setup('parent', {
      messages: [
        message('M1', 'Отклик', { data: response }),
        message('M2', 'Приглашение', { data: invitation }),
        { ...message('M3', 'Заказ подтвержден'), author: 'system' },
        message('M4', 'Другое', { data: { type: 'reviews', id: '1' } }),
      ],
    }).draw();
    expect(screen.getByTestId('conversation_notify').textContent).toBe('Заказ подтвержден');
    expect(screen.getByTestId('conversation.row.M4').textContent).toContain('Другое');
    press(screen.getByTestId('conversation_announcement_response'));
    expect(await shownModal()).toMatchObject({
      name: 'ru.pelmora.app.AnnouncementDetailsParent',
      passProps: { announcementId: '5', mode: 'modal' },
    });
    await act(async () => {
      await nav.engine.dismissAllModals();
    });
    press(screen.getByTestId('conversation_direct_announcement'));
    await vi.waitFor(() => expect(nav.top()).toMatchObject({ name: 'ru.pelmora.app.AnnouncementDetails' }));
    expect(nav.top()).toMatchObject({
      passProps: { mode: 'from_chat', announcementId: '4', directAnnouncementId: '7' },
    });
  });

  it.each(['sitter', 'parent'] as const)(
    'shows the decline reason of an invitation the service posted as a bubble (%s)',
    (edition) => {
      const declined = {
        ...invitation,
        attributes: { ...invitation.attributes, status: 'declined', decline_reason: 'Заболела' },
      };
      setup(edition, {
        messages: [{ ...message('M1', 'Приглашение', { data: declined }), author: 'system' }],
      }).draw();
      const reason = screen.getByTestId('conversation.row.M1-decline_reason');
      expect(within(reason).getByTestId('conversation_message').textContent).toContain('Заболела');
      expect(screen.queryByTestId('conversation_notify')).toBeNull();
      expect(screen.queryByText('Подтвердить')).toBeNull();
    },
  );
});

describe('Conversation card routing for a sitter', () => {
  it('opens the announcement details over the chat from a response card', async () => {
    setup('sitter', { messages: [message('M1', 'Отклик', { data: response })] }).draw();
    press(screen.getByTestId('conversation_announcement_response'));
    await vi.waitFor(() => expect(nav.top()).toMatchObject({ name: 'ru.pelmora.app.AnnouncementDetails' }));
    expect(nav.top()).toMatchObject({ passProps: { mode: 'from_chat', announcementId: '5' } });
  });
});

describe('Conversation orders panel and confirmation strip', () => {
  const booking = (id: string, status: string, parentId: string, date: string, extra = {}) => ({
    id,
    type: 'requests',
    attributes: {
      status,
      date,
      start_time: '10:00',
      end_time: '14:00',
      online: false,
      amount: { sitter_price: '2000', currency: 'RUB' },
      parent: { id: Number(parentId) },
      sitter: { id: 1 },
      ...extra,
    },
  });

  function withOrders(orders: ReturnType<typeof booking>[]) {
    const s = setup('sitter');
    s.store.seed((state) => ({
      ...state,
      firebase: {
        ...state.firebase,
        requests: Object.fromEntries(orders.map((order) => [order.id, order])),
      } as never,
    }));
    return s;
  }

  it("shows the partner's active bookings only, and opens a booking from its row", async () => {
    withOrders([
      booking('11', 'created', '2', '2030-06-01'),
      booking('12', 'accepted', '2', '2030-06-02'),
      booking('13', 'accepted', '9', '2030-06-03'),
      booking('14', 'canceled', '2', '2030-06-04'),
    ]).draw();
    const panel = screen.getByTestId('conversation.orders');
    expect(within(panel).getByTestId('orders_list.toggle').textContent).toBe('Еще 1 заказ...');
    press(within(panel).getByTestId('orders_list.row.11'));
    expect(await shownModal()).toMatchObject({
      name: 'ru.pelmora.app.RequestDetails',
      passProps: { requestId: '11', fromConversation: true },
    });
  });

  it('has no panel without active bookings with the partner', () => {
    withOrders([booking('13', 'accepted', '9', '2030-06-03')]).draw();
    expect(screen.queryByTestId('conversation.orders')).toBeNull();
    expect(screen.queryByTestId('orders_list')).toBeNull();
  });

  it('opens an active booking from its action button under the title of its own status', async () => {
    withOrders([booking('11', 'created', '2', '2030-06-01')]).draw();
    press(within(screen.getByTestId('orders_list.row.11')).getByTestId('request_row.accept'));
    const top = await shownModal();
    expect(top).toMatchObject({
      name: 'ru.pelmora.app.RequestDetails',
      passProps: { requestId: '11', fromConversation: true },
    });
    expect(JSON.stringify(top)).toContain('Подтвердите заказ');
    expect(JSON.stringify(top)).not.toContain('Заказ завершен');
  });

  it.each([
    ['created', false, 'Подтвердите заказ'],
    ['created', true, 'Заказ отправлен'],
    ['accepted', true, 'Заказ подтвержден'],
    ['created_accepted', false, 'Заказ подтвержден'],
    ['started', false, undefined],
  ])('titles a %s booking (parent: %s) %j', (status, parent, title) => {
    expect(orderTitle(status, parent)).toBe(title);
  });

  function withResponse(status: string) {
    const s = setup('parent');
    s.store.seed((state) => ({
      ...state,
      announcement_responses: {
        ...state.announcement_responses,
        models: {
          '31': {
            id: '31',
            type: 'announcement_responses',
            attributes: { status: 'active', announcement_id: 5, total: '1200', currency: 'RUB' },
            relationships: { sitter: { data: { type: 'users', id: '2' } } },
          },
        },
      } as never,
      announcements: {
        ...state.announcements,
        models: {
          '5': {
            id: '5',
            type: 'announcements',
            attributes: { status, date: '2030-07-01', start: '09:00', end: '12:00', online: false },
          },
        },
      } as never,
    }));
    return s;
  }

  it.each([
    ['active', true],
    ['closed', false],
  ])('shows the strip of the response while its announcement is %s: %s', (status, shown) => {
    withResponse(status).draw({ responseId: '31' });
    const strip = screen.queryByTestId('response_confirmation');
    expect(strip !== null).toBe(shown);
    if (strip) {
      expect(within(strip).getByTestId('response_confirmation.date').textContent).toMatch(/09:00-12:00$/);
      expect(within(strip).getByTestId('response_confirmation.price').textContent).toMatch(
        /^Ситтер готов за 1/,
      );
    }
  });

  it('accepts from the strip after the question, and shows a refused acceptance', async () => {
    const alerts = installFakeAlert();
    withResponse('active').draw({ responseId: '31' });
    press(screen.getByTestId('response_confirmation.action'));
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Вы точно хотите подтвердить отклик?');
    await act(async () => alerts.press('Да'));
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(2));
    expect(
      standin.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/api/v2/requests')),
    ).toHaveLength(1);
    expect(alerts.last()?.title).toBe('Ошибка');
  });
});
