import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAnnouncementsSearchDescriptor } from '../../../api';
import { ActionSheetProvider } from '../../../platform/actionSheet';
import { installFakeActionSheet, type FakeActionSheet } from '../../../platform/actionSheet/fake';
import { installFakeHaptics } from '../../../platform/haptics/fake';
import { installFakeHttp, type FakeHttp } from '../../../platform/http/fake';
import {
  ANNOUNCEMENT_CONFIRM_SCREEN,
  ANNOUNCEMENT_DETAILS_SCREEN,
  CONVERSATION_SCREEN,
} from '../../../store/actions/announcementScreens';
import { createApiHarness } from '../../../test/apiHarness';
import { fulfilled, resource } from '../../../test/entityFixtures';
import { press } from '../../../test/uiKit';
import { AnnouncementsList } from './AnnouncementsList';

const response = (id: number, status: string, created_at: string) =>
  resource('announcement_responses', id, { status, created_at, price: '900', currency: 'RUB' });

const announcement = (id: number, attributes: Record<string, unknown>, responses: number[] = []) =>
  resource(
    'announcements',
    id,
    { status: 'active', date: '2030-07-01', start: '10:00', end: '12:00', currency: 'RUB', ...attributes },
    {
      parent: { data: { id: '50', type: 'users' } },
      responses: { data: responses.map((r) => ({ id: String(r), type: 'announcement_responses' })) },
    },
  );

const SEARCH = {
  data: [
    announcement(1, { price: '1200' }),
    announcement(2, { max_price: '800' }),
    // The newest response was withdrawn; the earlier active one still counts.
    announcement(3, { price: '0', max_price: '700' }, [31, 32]),
    announcement(4, { price: '1000' }, [41]),
  ],
  included: [
    resource('users', 50, { name: 'Ольга', account_type: 'parent' }),
    response(31, 'active', '2030-06-01T10:00:00Z'),
    response(32, 'canceled', '2030-06-02T10:00:00Z'),
    response(41, 'canceled', '2030-06-03T10:00:00Z'),
  ],
  meta: { current_page: 1 },
};

let sheet: FakeActionSheet;
let http: FakeHttp;
let haptics: { kinds: string[] };

beforeEach(() => {
  sheet = installFakeActionSheet();
  http = installFakeHttp();
  haptics = installFakeHaptics();
});

afterEach(() => {
  sheet.uninstall();
  http.uninstall();
});

function setUp(componentId?: string) {
  const t = createApiHarness();
  t.store.dispatch(fulfilled(getAnnouncementsSearchDescriptor, SEARCH));
  const push = vi.spyOn(t.extras.navigation, 'push').mockResolvedValue('pushed');
  const showModal = vi.spyOn(t.extras.navigation, 'showModal').mockResolvedValue('modal');
  render(
    <Provider store={t.store}>
      <ActionSheetProvider>
        <AnnouncementsList ids={['1', '2', '3', '4']} loading={false} componentId={componentId} />
      </ActionSheetProvider>
    </Provider>,
  );
  return { ...t, push, showModal };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the cards of the announcement list', () => {
  it.each([
    ['1', '1200'],
    ['2', '800'],
  ])('open the details of %s with the price %s, pushed onto the holding screen', async (id, price) => {
    const { push, showModal } = setUp('Announcements-1');
    press(screen.getByTestId(`announcement.${id}`));
    await flush();
    expect(push).toHaveBeenCalledWith('Announcements-1', {
      name: ANNOUNCEMENT_DETAILS_SCREEN,
      passProps: { announcementId: id, price },
    });
    expect(showModal).not.toHaveBeenCalled();
  });

  it('open the details and the parent conversation as modals without a holding screen', async () => {
    const { push, showModal } = setUp();
    press(screen.getByTestId('announcement.1'));
    press(screen.getByTestId('announcement.1.ask'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(showModal.mock.calls.map(([descriptor]) => [descriptor.name, descriptor.passProps])).toEqual([
      [ANNOUNCEMENT_DETAILS_SCREEN, { announcementId: '1', price: '1200', mode: 'modal' }],
      [CONVERSATION_SCREEN, { name: 'Ольга', participantId: '50', mode: 'modal' }],
    ]);
  });

  it('hide a card at once and bring it back when the service refuses', async () => {
    const { getState } = setUp();
    let refuse!: (answer: Response) => void;
    http.reply(() => new Promise<Response>((resolve) => (refuse = resolve)));
    press(screen.getByTestId('announcement.2.more'));
    expect(haptics.kinds).toEqual(['contextClick']);
    expect(sheet.calls[0].options).toMatchObject({
      options: ['Скрыть объявление', 'Отменить'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    act(() => sheet.select(0));
    expect(screen.queryByTestId('announcement.2')).toBeNull();
    expect(http.requests[0]).toMatchObject({ method: 'PUT' });
    expect(http.requests[0].url).toMatch(/\/api\/v2\/announcements\/2\/hide$/);
    await act(async () => refuse(new Response(null, { status: 500 })));
    await flush();
    expect(getState().announcements.hidden['2']).toBe(false);
    expect(screen.getByTestId('announcement.2')).toBeTruthy();
  });

  it('route accept by the current response: the price screen, or the sheet of an active response', async () => {
    const { showModal } = setUp();
    press(screen.getByTestId('announcement.4.accept'));
    await flush();
    expect(showModal.mock.calls[0][0]).toMatchObject({
      name: ANNOUNCEMENT_CONFIRM_SCREEN,
      passProps: { announcementId: '4', price: '1000', response: { id: '41', status: 'canceled' } },
    });
    expect(sheet.calls).toHaveLength(0);

    press(screen.getByTestId('announcement.3.accept'));
    expect(sheet.calls[0].options.options).toEqual(['Изменить цену', 'Удалить отклик', 'Отменить']);
    act(() => sheet.select(0));
    await flush();
    expect(showModal.mock.calls[1][0]).toMatchObject({
      name: ANNOUNCEMENT_CONFIRM_SCREEN,
      passProps: { announcementId: '3', price: '700', response: { id: '31', status: 'active' } },
    });

    // Withdrawing is sent at once, with no question asked.
    press(screen.getByTestId('announcement.3.accept'));
    act(() => sheet.select(1));
    await flush();
    expect(http.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/v2\/announcement_responses\/31\/cancel$/),
    ]);
  });
});
