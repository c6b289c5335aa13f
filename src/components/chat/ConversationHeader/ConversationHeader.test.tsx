import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { chatActions, type ChatStatusValue } from '../../../platform/chat';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { installFakeNetwork } from '../../../platform/network/fake';
import type { RealtimeCopy } from '../../../store/reducers/firebase';
import { createApiHarness } from '../../../test/apiHarness';
import { setupStandin } from '../../../test/standin';
import { press } from '../../../test/uiKit';
import { ContextProvider } from '../../kit/ContextProvider';
import { ConversationHeader, headerPhone, headerStatusKey, type ConversationHeaderProps } from './index';

const standin = setupStandin();

let nav: FakeNavigation;
let alert: FakeAlert;

beforeEach(() => {
  nav = installFakeNavigation();
  alert = installFakeAlert();
  installFakeNetwork();
});
afterEach(() => {
  setBuildValuesForTests();
  nav.uninstall();
});

const ONLINE = { isConnected: true, isInternetReachable: true };
const USER = { is_typing: false, online: true };

describe('headerStatusKey', () => {
  it.each<[string, Parameters<typeof headerStatusKey>[0], string]>([
    [
      'the screen resolves its channel',
      { loading: true, network: ONLINE, engine: 'connected', chatUser: { ...USER, is_typing: true } },
      'connecting',
    ],
    [
      'the device is offline',
      {
        loading: false,
        network: { isConnected: false, isInternetReachable: true },
        engine: 'connected',
        chatUser: USER,
      },
      'connecting',
    ],
    [
      'reachability is not known yet',
      {
        loading: false,
        network: { isConnected: true, isInternetReachable: null },
        engine: 'connected',
        chatUser: USER,
      },
      'connecting',
    ],
    [
      'the engine is not connected',
      { loading: false, network: ONLINE, engine: 'connecting', chatUser: { ...USER, is_typing: true } },
      'connecting',
    ],
    [
      'the partner types',
      { loading: false, network: ONLINE, engine: 'connected', chatUser: { is_typing: true, online: false } },
      'typing',
    ],
    [
      'no partner is known',
      { loading: false, network: ONLINE, engine: 'connected', chatUser: null },
      'not_online',
    ],
    [
      'the partner is online',
      { loading: false, network: ONLINE, engine: 'connected', chatUser: USER },
      'online',
    ],
    [
      'the partner is away',
      { loading: false, network: ONLINE, engine: 'connected', chatUser: { ...USER, online: false } },
      'not_online',
    ],
  ])('reads %s as %s', (_name, input, key) => {
    expect(headerStatusKey(input)).toBe(key);
  });
});

describe('headerPhone', () => {
  const order = (side: 'parent' | 'sitter', phone: string): RealtimeCopy => ({
    id: 1,
    attributes: { [side]: { id: '9', phone } },
  });
  it.each([
    [
      'support',
      { support: true, supportPhone: '+7495', chatUser: { phone: '+7999' }, orders: [], parentEdition: true },
      '+7495',
    ],
    [
      'the partner',
      {
        support: false,
        supportPhone: '+7495',
        chatUser: { phone: '+7999' },
        orders: [order('sitter', '+7111')],
        parentEdition: true,
      },
      '+7999',
    ],
    [
      'the sitter of an order',
      {
        support: false,
        supportPhone: null,
        chatUser: {},
        orders: [order('sitter', '+7111')],
        parentEdition: true,
      },
      '+7111',
    ],
    [
      'the parent of an order',
      {
        support: false,
        supportPhone: null,
        chatUser: null,
        orders: [order('parent', '+7222')],
        parentEdition: false,
      },
      '+7222',
    ],
    [
      'nobody',
      { support: false, supportPhone: '+7495', chatUser: { phone: '' }, orders: [], parentEdition: true },
      null,
    ],
  ])('takes the phone of %s', (_name, input, phone) => {
    expect(headerPhone(input)).toBe(phone);
  });
});

function setup(
  edition: 'parent' | 'sitter',
  { user = {}, status = 'connected' as ChatStatusValue, trusted = [] as string[] } = {},
) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const harness = createApiHarness({
    profile: { user: { id: '1', account_type: edition, region_id: 1, avatars: [] } },
    regions: {
      '1': {
        id: '1',
        type: 'regions',
        attributes: { parent_support_phone: '+7 495 000-00-01', sitter_support_phone: '+7 495 000-00-02' },
      },
    },
    users: {
      '9': {
        id: '9',
        type: 'users',
        attributes: {
          account_type: edition === 'parent' ? 'sitter' : 'parent',
          name: 'Мария Иванова',
          token: 'tok-9',
          ...user,
        },
      },
    },
    trusted,
  });
  harness.store.dispatch(chatActions.setStatus({ value: status }));
  const dismiss = vi.fn();
  const draw = (props: Partial<ConversationHeaderProps> = {}) =>
    render(
      <ContextProvider store={harness.store}>
        <ConversationHeader participantId="9" loading={false} dismiss={dismiss} {...props} />
      </ContextProvider>,
    );
  return { ...harness, dismiss, draw };
}

const actionNames = () =>
  Array.from(screen.getByTestId('conversation_header.actions').children).map((el) =>
    el.getAttribute('data-testid'),
  );

describe('ConversationHeader', () => {
  it('offers call, favorites and trusted to a parent, and reloads the trusted list after a change', async () => {
    const { draw } = setup('parent', { user: { phone: '+7 999 123-45-67' } });
    draw();
    expect(screen.getByTestId('conversation_header.name').textContent).toBe('Мария Иванова');
    expect(screen.getByTestId('conversation_header.status').textContent).toBe('Не в сети');
    expect(actionNames()).toEqual([
      'conversation_header.call',
      'conversation_header.add_to_favorites',
      'conversation_header.add_to_trusted',
    ]);
    await act(async () => press(screen.getByTestId('conversation_header.add_to_trusted')));
    await vi.waitFor(() =>
      expect(standin.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
        'POST /api/v2/sitters/trusted/9',
        'GET /api/v2/sitters/trusted',
      ]),
    );
  });

  it('gives a sitter no trusted action', () => {
    setup('sitter').draw();
    expect(actionNames()).toEqual(['conversation_header.call', 'conversation_header.add_to_favorites']);
    expect(screen.getByTestId('conversation_header.call').textContent).toContain('Телефон скрыт');
    expect(screen.getByTestId('conversation_header.call').getAttribute('aria-disabled')).toBe('true');
  });

  it.each(['parent', 'sitter'] as const)(
    'in the support chat of the %s edition calls the region support phone, with the avatar only for parents',
    async (edition) => {
      setup(edition).draw({ participantId: 'support' });
      expect(actionNames()).toEqual(['conversation_header.call']);
      press(screen.getByTestId('conversation_header.call'));
      await vi.waitFor(() => expect(alert.last()?.title).toBe('Позвонить в поддержку Pelmora?'));
      expect(alert.last()?.message?.replace(/\D/g, '')).toBe(
        edition === 'parent' ? '74950000001' : '74950000002',
      );
      const avatar = screen.getByTestId('conversation_header.avatar');
      expect(avatar.getAttribute('aria-disabled') === 'true').toBe(edition === 'sitter');
    },
  );

  it.each([
    [
      'a sitter opens her profile',
      'parent',
      {},
      { name: 'ru.pelmora.app.SitterProfile', passProps: { id: '9', name: 'Мария Иванова', mode: 'chat' } },
    ],
    [
      'a parent opens the profile for sitters',
      'sitter',
      {},
      { name: 'ru.pelmora.app.ParentScreen', passProps: { id: '9', name: 'Мария Иванова' } },
    ],
  ] as const)('the avatar of %s', async (_name, edition, props, shown) => {
    setup(edition).draw(props);
    await act(async () => press(screen.getByTestId('conversation_header.avatar')));
    await vi.waitFor(() => expect(nav.tree().modals).toHaveLength(1));
    const modal = nav.top();
    expect(modal).toMatchObject(shown);
  });

  it('goes back to the profile it was opened from', () => {
    const { draw, dismiss } = setup('parent');
    draw({ fromProfile: true });
    press(screen.getByTestId('conversation_header.avatar'));
    expect(dismiss).toHaveBeenCalled();
    expect(nav.tree().modals).toHaveLength(0);
  });

  it.each([
    ['Анна-Мария Ив', '14px'],
    ['Анна-Мария И', '18px'],
  ])('draws the name "%s" at %s', (name, size) => {
    setup('parent', { user: { name } }).draw();
    expect(screen.getByTestId('conversation_header.name').style.fontSize).toBe(size);
  });

  it('reads connecting while the engine connects, and closes through the screen', () => {
    const { draw, dismiss } = setup('parent', { status: 'connecting' });
    draw({ mode: 'modal' });
    expect(screen.getByTestId('conversation_header.status').textContent).toBe('Подключаюсь...');
    press(screen.getByTestId('conversation_header.close'));
    expect(dismiss).toHaveBeenCalled();
  });
});
